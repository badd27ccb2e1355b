/*
 * Draws a shop's week as two columns side by side, the day names and their hours. Both columns
 * walk the same WEEK_DAYS list, which is what keeps a name and its hours on one line; the hours
 * text itself comes from dayHoursText.
 */
import { StyleSheet, View } from 'react-native';

import type { LocatorPlace } from '../placeRecord';
import { WEEK_DAYS, dayHoursText } from './shopDetails';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

type DayHoursProps = { location: LocatorPlace; locationType: string; day: string };

/** One day's opening and closing time, or closed. */
function DayHours({ location, locationType, day }: DayHoursProps) {
  return (
    <Text style={styles.cell} testID={`hours-${day}`}>
      {dayHoursText(location, locationType, day)}
    </Text>
  );
}

export type OpeningHoursProps = { location: LocatorPlace; locationType: string };

/** The week of a shop's opening hours, Monday to the other Sundays. */
export function OpeningHours({ location, locationType }: OpeningHoursProps) {
  // Neither column knows the other's heights, so both must list the same days in the same order.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{`${t('openingHours')}:`}</Text>
      <View style={styles.columns}>
        <View style={styles.days}>
          {WEEK_DAYS.map((day) => (
            <Text key={day} style={styles.cell}>{`${t(day)}:`}</Text>
          ))}
        </View>
        <View>
          {WEEK_DAYS.map((day) => (
            <DayHours key={day} location={location} locationType={locationType} day={day} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The cell style is shared by both columns: its fixed line height of 24 keeps the rows level.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 20, color: commonStyle.mainTextColor, marginBottom: 6 },
  columns: { flexDirection: 'row' },
  days: { marginRight: 16 },
  cell: { fontSize: commonStyle.fontSize, lineHeight: 24, color: commonStyle.mainTextColor },
});
