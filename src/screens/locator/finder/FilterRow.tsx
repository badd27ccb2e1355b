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

/** A tick box of the advanced search; a press on its label ticks it too. */
export const FilterRow = memo(function FilterRow({
  checked,
  label,
  filterFieldName,
  value,
  toggleFilter,
}: FilterRowProps) {
  const toggle = () => toggleFilter(filterFieldName, value);
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onPress={toggle}
        color={commonStyle.primaryColor1}
        accessibilityLabel={label}
        testID={`filter-${value}`}
      />
      <Text style={styles.label} onPress={toggle} testID={`label-of-filter-${value}`}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // As high as the box's touch area, so neighbouring rows' areas do not overlap.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  label: { flex: 1, marginLeft: 12, fontSize: commonStyle.fontSize, color: commonStyle.mainTextColor },
});
