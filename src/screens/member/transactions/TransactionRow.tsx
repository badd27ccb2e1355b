/*
 * Draws one transaction as a shop name, a date and four labelled lines, turning missing values
 * into empty text so that each row keeps the same shape. The labels and values are two lists
 * matched by position. The view is memoised, so it is drawn again when the transaction object or
 * the place name changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { transactionDate } from './transactionDate';

import { t } from '@/config/i18n';
import { plainText } from '@/config/plainText';
import type { TransactionRecord } from '@/store/data/transactions/transactionsSlice';
import { ListItem } from '@/ui/kit-base/controls/ListItem';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * Each entry is both a translation key and a React key, so entries must be unique. Their order has
 * to match the values array in the view: a label added or moved here needs its value at the same
 * index.
 */
const LABELS = ['transactionType', 'amount', 'primaryBalanceEarned', 'primaryBalanceBurned'];

type TransactionRowProps = { transaction: TransactionRecord; placeName?: string | null };

function TransactionRowView({ transaction, placeName }: TransactionRowProps) {
  const { typeAsDictLabel, totalGross, primaryBalanceEarned, primaryBalanceBurned } = transaction;
  // The amount is tested for null and undefined explicitly: 10.5 gives "10.5 zł" and 0 gives "0
  // zł", where a truthiness test would blank the zero.
  const values = [
    plainText(typeAsDictLabel),
    totalGross === null || totalGross === undefined ? '' : `${totalGross} zł`,
    plainText(primaryBalanceEarned),
    plainText(primaryBalanceBurned),
  ];
  return (
    <ListItem style={styles.row} testID="transaction">
      <View style={styles.body}>
        <Text style={styles.place} testID="transaction-place">
          {plainText(placeName)}
        </Text>
        <Text style={styles.date} testID="transaction-date">
          {transactionDate(transaction.date)}
        </Text>
        {LABELS.map((label, line) => (
          // Label and value share a line, so a long value never shifts the lines below it.
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{`${t(label)}:`}</Text>
            <Text style={styles.value} testID="transaction-value">
              {values[line]}
            </Text>
          </View>
        ))}
      </View>
    </ListItem>
  );
}

/** One row of the history: the shop, the minute, and the type, amount and points. */
export const TransactionRow = memo(TransactionRowView);

/**
 * Label and value share a line height of 20, so their first lines stay level when a long value
 * wraps within its own column.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: commonStyle.whiteColor, marginBottom: 1 },
  body: { flex: 1, paddingHorizontal: commonStyle.padding, paddingVertical: 12 },
  place: { fontSize: 16, fontFamily: commonStyle.leadFont500, color: commonStyle.mainTextColor },
  date: { fontSize: 13, color: commonStyle.mainTextColor, marginTop: 2, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: 14, lineHeight: 20, color: commonStyle.mainTextColor },
  value: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 20,
    color: commonStyle.primaryColor1,
    textAlign: 'right',
  },
});
