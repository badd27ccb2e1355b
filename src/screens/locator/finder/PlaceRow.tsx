/*
 * Draws one row of the finder from a shop entry: a distance box if there is a distance, then name,
 * address and phone, and an icon at the end. Name and phone are read under the entry's own type,
 * so two shops of one place share the address but can differ in the rest. The row is memoized and
 * redraws when the entry, the distance or the handler changes identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressLines } from '../details/shopDetails';
import { shopField } from '../placeRecord';
import type { PlaceEntry } from './duplicatePlacesEntries';

import { parseDistance } from '@/geo/placeUtils';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { ListItem } from '@/ui/kit-base/controls/ListItem';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

export type PlaceRowProps = {
  place: PlaceEntry;
  distance?: number;
  openLocation: (place: PlaceEntry) => void;
};

/** One shop of the finder's list; the whole row opens its details. */
export const PlaceRow = memo(function PlaceRow({ place, distance, openLocation }: PlaceRowProps) {
  // An empty text means there is no distance to show, and the coloured box is then left out
  // altogether.
  const distanceText = parseDistance(distance);
  // The field is shown whole on one line: '12 345, 67 890' is not split here as phoneNumbers does.
  const phone = shopField(place, place.type, 'phone');
  return (
    <ListItem onPress={() => openLocation(place)} style={styles.row} testID="place-row">
      {distanceText !== '' && (
        <View style={styles.distanceBox}>
          <Text style={styles.distance} testID="place-distance">
            {distanceText}
          </Text>
        </View>
      )}
      <View style={styles.grow}>
        <Text style={styles.name} testID="place-name">
          {String(shopField(place, place.type, 'place_name') ?? '')}
        </Text>
        {addressLines(place).map((line, index) => (
          <Text key={index} style={styles.text}>
            {line}
          </Text>
        ))}
        {phone !== '' && phone !== undefined && phone !== null && (
          <Text style={styles.text}>{String(phone)}</Text>
        )}
      </View>
      <CustomIcon name="top-navi-back" size={18} color={commonStyle.primaryColor1} />
    </ListItem>
  );
});

/**
 * The fixed box width keeps the names of rows with a distance aligned; the flexible middle column
 * wraps long text and holds the icon at the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: commonStyle.disabledTextColor,
  },
  distanceBox: {
    width: 90,
    height: 60,
    marginRight: 12,
    backgroundColor: commonStyle.primaryColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { color: commonStyle.whiteColor, fontSize: 16, fontWeight: 'bold' },
  grow: { flex: 1, paddingRight: 8 },
  name: { color: commonStyle.primaryColor1, fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  text: { color: commonStyle.mainTextColor, fontSize: 14 },
});
