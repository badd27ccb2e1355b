/*
 * Draws the pharmacy map with its pins and the button to the finder, and wraps the screen as a
 * route. The data wrapper provides the `wordPress` prop, while the user's position is read from
 * the store. The region is computed from both on each render, so a new list or a new position
 * frames the map anew.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { LocatorPlace } from '../placeRecord';
import { locationMapRegion } from './locationMapRegion';
import { PharmacyPins } from './PharmacyPins';
import { TYPE_PINS } from './typePins';

import { t } from '@/config/i18n';
import { withFetchingAndRefreshingWordPressData } from '@/screens/content/withFetchingAndRefreshingWordPressData';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { NavigationService } from '@/device/NavigationService';
import { LocatorMap } from '@/device/map/LocatorMap';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLocation } from '@/store/services/location/locationSlice';
import { IMAGE } from '@/ui/images/IMAGE';
import { Button } from '@/ui/kit/Button';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * The order of `pharmacies` matters: the region takes the first record as the nearest one and
 * compares no distances.
 */
export type LocationMapProps = { wordPress: { pharmacies: LocatorPlace[] } };

function goToLocationFinder(): void {
  NavigationService.navigate('LocationFinder');
}

/** Every pharmacy on a map framed around the user and the nearest one, and the way to the list. */
export function LocationMapScreen({ wordPress }: LocationMapProps) {
  // May hold no usable position yet; the region then falls back to the default area centred on 51,
  // 20.
  const currentLocation = useAppSelector(selectCurrentLocation);
  const { pharmacies } = wordPress;
  return (
    <View style={styles.fill} testID="location-map">
      {/* Out of sight behind the map, so the callouts' pictures are loaded before a pin is pressed. */}
      <View style={styles.typePins}>
        {Object.values(TYPE_PINS).map((source, index) => (
          <Image key={index} source={source} style={styles.typePin} accessibilityLabel="" />
        ))}
      </View>
      <LocatorMap region={locationMapRegion(pharmacies, currentLocation)} style={StyleSheet.absoluteFill}>
        <PharmacyPins pharmacies={pharmacies} />
      </LocatorMap>
      <View style={styles.buttonRow} pointerEvents="box-none">
        <Button
          label={t('findNearestLocation')}
          onPress={goToLocationFinder}
          customStyle={styles.button}
          testID="find-nearest"
        />
      </View>
    </View>
  );
}

/**
 * Kept apart from `styles` and above `LocationMap` because the wrapper call below reads
 * `content.area` while the module loads. `styles` is read only when the screen renders, so it can
 * stand at the end.
 */
const content = StyleSheet.create({
  // The whole area, the button at its bottom edge.
  area: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
});

/** The drawer route "LocationMap": back leads to "Home". */
export const LocationMap = withCustomNavigationHandlers(
  withSceneHeader(
    withFetchingAndRefreshingWordPressData(LocationMapScreen, {
      fields: ['pharmacies', 'contactData'],
      headerLogo: IMAGE.LOGO_HEADER,
      contentContainerStyle: content.area,
    }),
    'orvikaLocator',
  ),
  { toInitialRoute: true },
);

/**
 * The map fills the screen absolutely, so `flex-end` acts on the button row alone and puts it at
 * the bottom. The type pictures are also taken out of the layout, one point in size each. The
 * row's `box-none` lets touches beside the button reach the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  typePins: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  typePin: { width: 1, height: 1 },
  buttonRow: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { backgroundColor: commonStyle.primaryColor1 },
});
