import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/ui/kit-base/controls/CheckBox';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

export type FilterFieldName = 'selectedTypes' | 'traits';

export type FilterRowProps = {
  checked: boolean;
  label: string;
  filterFieldName: FilterFieldName;
  value: string;
  toggleFilter: (filterFieldName: FilterFieldName, value: string) => void;
};

/** A tick box of the advanced search; only the box reacts to presses, not its label. */
export const FilterRow = memo(function FilterRow({
  checked,
  label,
  filterFieldName,
  value,
  toggleFilter,
}: FilterRowProps) {
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onPress={() => toggleFilter(filterFieldName, value)}
        color={commonStyle.primaryColor1}
        accessibilityLabel={label}
        testID={`filter-${value}`}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 12, fontSize: commonStyle.fontSize, color: commonStyle.mainTextColor },
});
