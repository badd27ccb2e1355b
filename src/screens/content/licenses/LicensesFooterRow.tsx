/*
 * Draws one pressable row that leads to the route named "Licenses"; it takes no props and keeps no
 * state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * Needs nothing from the component, so one function serves every render; going through the service
 * also lets the row work without a navigation prop.
 */
const openLicenses = () => NavigationService.navigate('Licenses');

/** The row below the regulations that leads to the licences, drawn like a section title. */
export function LicensesFooterRow() {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={openLicenses} testID="licenses-row">
      <Text style={styles.label}>{t('licenses')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    margin: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    backgroundColor: '#f2f2f2',
  },
  label: { fontFamily: commonStyle.leadFont, fontSize: 16, color: commonStyle.blackColor },
});
