/*
 * Draws the advanced search as a scrolling form and keeps no state of its own. The ticks come in
 * as two lists, a press goes out through toggleFilter, and the parent's next render shows the
 * outcome. The confirm button calls filterPlaces, while the close button just calls closeFilters
 * and passes no ticks on.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SHOP_TYPES } from '../placeRecord';
import { FINDER_TRAITS } from './finderFilters';
import { FilterRow, type FilterFieldName } from './FilterRow';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';
import { Button } from '@/ui/kit/Button';
import { commonStyle } from '@/ui/theme/commonStyle';

export type FilterPanelProps = {
  selectedTypes: readonly string[];
  traits: readonly string[];
  /**
   * Built by the parent, so the same button that opened the panel is at its top and can hide it
   * again.
   */
  advancedSearchButton: ReactNode;
  closeFilters: () => void;
  /**
   * The first argument names the list that the value belongs to. Keep this function the same
   * between renders: FilterRow is memoized, and a new function would redraw all rows at each tick.
   */
  toggleFilter: (filterFieldName: FilterFieldName, value: string) => void;
  filterPlaces: () => void;
};

/** The advanced search: shop types, services and the confirm button. */
export function FilterPanel({
  selectedTypes,
  traits,
  advancedSearchButton,
  closeFilters,
  toggleFilter,
  filterPlaces,
}: FilterPanelProps) {
  // A row's value serves as its React key, as the text looked up in the ticked list and as the
  // argument sent back on a press, so it must be unique within its group. With selectedTypes
  // ['pharmacy'], the pharmacy row is ticked and the dermo row is not.
  return (
    <ScrollView contentContainerStyle={styles.panel} testID="advanced-search-panel">
      {advancedSearchButton}
      <TouchableOpacity
        style={styles.close}
        onPress={closeFilters}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="filters-close"
      >
        <FontAwesome name="close" size={24} color={commonStyle.mainTextColor} />
      </TouchableOpacity>
      <Text style={styles.heading}>{`${t('placeFilterTitle').toUpperCase()}:`}</Text>
      {SHOP_TYPES.map((type) => (
        <FilterRow
          key={type}
          checked={selectedTypes.includes(type)}
          label={t(type).toUpperCase()}
          filterFieldName="selectedTypes"
          value={type}
          toggleFilter={toggleFilter}
        />
      ))}
      <Text style={styles.heading}>{`${t('traits').toUpperCase()}:`}</Text>
      {FINDER_TRAITS.map(({ value, label }) => (
        <FilterRow
          key={value}
          checked={traits.includes(value)}
          label={t(label)}
          filterFieldName="traits"
          value={value}
          toggleFilter={toggleFilter}
        />
      ))}
      <View style={styles.confirm}>
        <Button
          label={t('confirm')}
          onPress={filterPlaces}
          customStyle={styles.button}
          testID="filters-confirm"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 30 },
  // 24 points of glyph in a 44-point touch area.
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: commonStyle.mainTextColor,
    marginTop: 10,
    marginBottom: 4,
  },
  confirm: { marginTop: 16 },
  button: { backgroundColor: commonStyle.primaryColor1 },
});
