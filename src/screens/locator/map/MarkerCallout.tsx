/*
 * Draws the bubble's pictures from the type flags of the place, in the fixed order pharmacy,
 * dermo, optyk. A place flagged for dermo and optyk gets two pictures; one without flags gets a
 * bubble with none. The type keys also serve as translation keys for the picture labels.
 */
import { Image, StyleSheet, View } from 'react-native';

import { housedTypes, type LocatorPlace } from '../placeRecord';
import { TYPE_PINS } from './typePins';

import { t } from '@/config/i18n';
import { LocatorCallout } from '@/device/map/LocatorMap';

export type MarkerCalloutProps = { place: LocatorPlace; goToLocation: () => void };

/** The bubble of a pin: one picture per shop type the place houses; pressing it opens the place. */
export function MarkerCallout({ place, goToLocation }: MarkerCalloutProps) {
  return (
    <LocatorCallout
      onPress={goToLocation}
      style={styles.row}
      testID={`callout-${String(place.id)}`}
      accessibilityLabel={String(place.mp_formatted_address ?? '')}
    >
      {housedTypes(place).map((type) => (
        <View key={type} style={styles.cell}>
          <Image
            source={TYPE_PINS[type]}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={t(type)}
            testID={`callout-type-${type}`}
          />
        </View>
      ))}
    </LocatorCallout>
  );
}

/**
 * Each cell is 34 wide, 30 for the picture and 2 on either side, so three types make a row of 102.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { height: 40, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  image: { width: 30, height: 30 },
});
