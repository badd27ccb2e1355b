/*
 * Shows the shops as a list or, in its place, the advanced-search panel. The pharmacies prop is
 * split into one entry per shop and held in state as places. The ticks also live in state, while
 * the selection last confirmed is kept in an instance field. Confirming copies the ticks into that
 * field and rebuilds places; a new pharmacies array rebuilds them too, with the confirmed
 * selection. The exported component adds the navigation, header and data-loading wrappers.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { SHOP_TYPES, type LocatorPlace } from '../placeRecord';
import { duplicatePlacesEntries, keyExtractor, type PlaceEntry } from './duplicatePlacesEntries';
import { FilterPanel } from './FilterPanel';
import type { FilterFieldName } from './FilterRow';
import { filterPlaces, readClock, type PlaceSelection } from './filterPlaces';
import { PlaceRow } from './PlaceRow';

import type { LocationTrait, LocationType } from '@/config/editionConstants';
import { t } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import {
  withFetchingAndRefreshingWordPressData,
  type WordPressScreenProps,
} from '@/screens/content/withFetchingAndRefreshingWordPressData';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { IMAGE } from '@/ui/images/IMAGE';
import { Button } from '@/ui/kit/Button';
import { EmptyListView } from '@/ui/kit/EmptyListView';
import { commonStyle } from '@/ui/theme/commonStyle';

/** Filters that match no shop; the dictionary has no text for it. */
export const NO_PLACES_TEXT = 'Nie znaleziono placówek';

export type LocationFinderProps = {
  /**
   * Changes are noticed by reference, so an update must come as a new array.
   */
  wordPress: { pharmacies: LocatorPlace[] };
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The first two fields are the ticks as the panel shows them, not the filter in force. The last is
 * derived data: whatever changes the pharmacies or the confirmed selection must also rebuild it
 * through placesInForce.
 */
type LocationFinderState = {
  selectedTypes: PlaceSelection['selectedTypes'];
  traits: PlaceSelection['traits'];
  showFilters: boolean;
  places: PlaceEntry[];
};

/** The list without the value when it holds it, else with the value appended. */
function toggled<V>(list: readonly V[], value: V): V[] {
  // Both branches build a new array, so the previous state is not altered. Order is not kept:
  // taking 'dermo' out of pharmacy, dermo, optyk and adding it again puts it last. The panel is
  // unaffected, as it draws its rows from SHOP_TYPES.
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

/** The list of every shop, nearest first when the position is known, with the advanced search. */
export class LocationFinderScreen extends Component<LocationFinderProps, LocationFinderState> {
  // The ticks become the filter in force only on confirm.
  private selectionInForce: PlaceSelection = { selectedTypes: SHOP_TYPES, traits: [] };

  /**
   * With all types and no services chosen nothing is filtered out, so the first list is built
   * without filterPlaces. The props can be read here because the Component constructor has already
   * set them.
   */
  state: LocationFinderState = {
    selectedTypes: SHOP_TYPES,
    traits: [],
    showFilters: false,
    places: duplicatePlacesEntries(this.props.wordPress.pharmacies),
  };

  componentDidUpdate(previous: LocationFinderProps) {
    // This check also ends the cycle: setState causes another update, in which the two arrays are
    // the same.
    if (previous.wordPress.pharmacies !== this.props.wordPress.pharmacies) {
      this.setState({ places: this.placesInForce() });
    }
  }

  /**
   * Works from the confirmed selection, never from the ticks in state. The clock is read anew at
   * each call, so "open now" refers to the moment of the last rebuild.
   */
  private placesInForce(): PlaceEntry[] {
    return filterPlaces(this.props.wordPress.pharmacies, this.selectionInForce, readClock(new Date()));
  }

  /**
   * An arrow property keeps its this and stays the same function between renders, which lets the
   * memoized rows skip redrawing.
   */
  openLocation = (place: PlaceEntry): void => {
    NavigationService.navigate('Location', {
      location: place,
      locationType: place.type,
      previousScreen: 'LocationFinder',
    });
  };

  renderListItem = ({ item }: ListRenderItemInfo<PlaceEntry>) => (
    <PlaceRow place={item} distance={item.distance} openLocation={this.openLocation} />
  );

  /**
   * The ticks live in this component and not in the panel, so hiding the panel does not lose them.
   */
  toggleShowFilters = (): void => {
    this.setState(({ showFilters }) => ({ showFilters: !showFilters }));
  };

  closeFilters = (): void => {
    this.setState({ showFilters: false });
  };

  /**
   * Changes the list that the field name picks and passes the other one through as it is. The
   * casts rest on the panel, whose rows send values from SHOP_TYPES and FINDER_TRAITS.
   */
  toggleFilter = (filterFieldName: FilterFieldName, value: string): void => {
    this.setState((state) => ({
      selectedTypes:
        filterFieldName === 'selectedTypes'
          ? toggled(state.selectedTypes, value as LocationType)
          : state.selectedTypes,
      traits: filterFieldName === 'traits' ? toggled(state.traits, value as LocationTrait) : state.traits,
    }));
  };

  filterPlaces = (): void => {
    const { selectedTypes, traits } = this.state;
    // Must come before placesInForce, which reads this field; in the other order the list would be
    // built with the previous filter. The single setState then changes the list and hides the
    // panel together.
    this.selectionInForce = { selectedTypes, traits };
    this.setState({ places: this.placesInForce(), showFilters: false });
  };

  private advancedSearchButton() {
    return (
      <Button
        label={t('advancedSearch')}
        iconName="top-navi-back"
        iconRight
        IconComponent={CustomIcon}
        onPress={this.toggleShowFilters}
        customStyle={styles.advancedSearch}
        testID="advanced-search"
      />
    );
  }

  render() {
    const { refreshing, onRefresh } = this.props;
    const { showFilters, places, selectedTypes, traits } = this.state;
    // The panel replaces the list instead of covering it, so the list is unmounted and starts from
    // the top when it comes back.
    if (showFilters) {
      return (
        <FilterPanel
          selectedTypes={selectedTypes}
          traits={traits}
          advancedSearchButton={this.advancedSearchButton()}
          closeFilters={this.closeFilters}
          toggleFilter={this.toggleFilter}
          filterPlaces={this.filterPlaces}
        />
      );
    }
    return (
      <View style={styles.fill}>
        <View style={styles.buttonRow}>{this.advancedSearchButton()}</View>
        <FlatList
          style={styles.fill}
          data={places}
          renderItem={this.renderListItem}
          keyExtractor={keyExtractor}
          initialNumToRender={15}
          // Filters that match nothing say so; the panel keeps their ticks for the next change.
          ListEmptyComponent={<EmptyListView label={NO_PLACES_TEXT} upperCase />}
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="finder-list"
        />
      </View>
    );
  }
}

// The list takes only the pharmacies and the refresh from what the loading wrapper hands it.
function FinderOverSiteData({ wordPress, refreshing, onRefresh }: WordPressScreenProps) {
  return <LocationFinderScreen wordPress={wordPress} refreshing={refreshing} onRefresh={onRefresh} />;
}

/** The drawer route "LocationFinder": back goes back in the history. */
export const LocationFinder = withCustomNavigationHandlers(
  withSceneHeader(
    withFetchingAndRefreshingWordPressData(FinderOverSiteData, {
      fieldName: 'pharmacies',
      headerLogo: IMAGE.LOGO_HEADER,
      withoutScrolling: true,
    }),
    'orvikaLocator',
  ),
);

/**
 * The grow style lets the content of a short or empty list fill the height, while a long one can
 * still exceed it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  buttonRow: { paddingHorizontal: 20, paddingVertical: 10 },
  advancedSearch: { backgroundColor: commonStyle.primaryColor1 },
});
