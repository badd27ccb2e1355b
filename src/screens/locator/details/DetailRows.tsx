/*
 * Draws the text rows of the place details: name and address with the distance, the chain's
 * contact links, and the shop's phone numbers. The rows hold no state; each is computed from its
 * props, with the field reading left to shopField and the shopDetails helpers. The shop type picks
 * which shop's fields of a place are read, while the address and distance belong to the place
 * itself. Links go out through openUrl.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { shopField, type LocatorPlace } from '../placeRecord';
import { addressLines, phoneNumbers } from './shopDetails';

import { t } from '@/config/i18n';
import { openUrl } from '@/device/links/openUrl';
import { parseDistance } from '@/geo/placeUtils';
import type { ContactData } from '@/store/data/wordPress/wordPressSlice';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

type ShopProps = { location: LocatorPlace; type: string };

/** The shop's name and the place's address, with the distance box beside them. */
export function NameAndAddressRow({ location, type }: ShopProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={styles.name} testID="location-name">
          {String(shopField(location, type, 'place_name') ?? '')}
        </Text>
        {addressLines(location).map((line, index) => (
          <Text key={index} style={styles.text} testID="location-address">
            {line}
          </Text>
        ))}
      </View>
      {/* Drawn even when no distance is known, so the layout does not jump. */}
      <View style={styles.distanceBox}>
        <Text style={styles.distance} testID="location-distance">
          {parseDistance(location.distance)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text is what the user sees, while the address is the complete URL to open, scheme included.
 */
type LinkRowProps = { label: string; text: string; address: string; testID: string };

function LinkRow({ label, text, address, testID }: LinkRowProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{`${label} `}</Text>
      <Text style={styles.link} onPress={() => openUrl(address)} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The chain's hotline and e-mail from the site's contact data; nothing without it. */
export function ContactRows({ contactData }: { contactData: ContactData | null }) {
  // The typeof test also turns away a truthy value that is no object, such as a string, before its
  // fields are read.
  if (!contactData || typeof contactData !== 'object') return null;
  // A missing field becomes an empty text instead of the word "undefined".
  const hotline = String(contactData.helpline_telephone ?? '');
  const email = String(contactData.email ?? '');
  return (
    <>
      <LinkRow label="Infolinia:" text={hotline} address={`tel:${hotline}`} testID="location-hotline" />
      <LinkRow label="E-mail:" text={email} address={`mailto:${email}`} testID="location-email" />
    </>
  );
}

/** The shop's numbers, each dialled exactly as the site wrote it; no row for an empty field. */
export function PhoneRow({ location, type }: ShopProps) {
  // Null means there is nothing to list, and the whole row goes, label included.
  const numbers = phoneNumbers(location, type);
  if (numbers === null) return null;
  // The separator before a number is a blank for the first and a bare comma for the rest. The
  // numbers keep their own blanks, so "12 111 11 11" and " 12 222 22 22" read as "12 111 11 11, 12
  // 222 22 22".
  return (
    <View style={styles.line} testID="location-phones">
      <Text style={styles.text}>{`${t('phone')}:`}</Text>
      {numbers.map((number, index) => (
        <Fragment key={index}>
          <Text style={styles.text}>{index === 0 ? ' ' : ','}</Text>
          <Text style={styles.link} onPress={() => openUrl(`tel:${number}`)} testID="location-phone">
            {number}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The name column takes the width left beside the fixed 90 by 60 distance box, so a long address
 * wraps instead of pushing the box out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 12 },
  grow: { flex: 1, paddingRight: 10 },
  name: { color: commonStyle.primaryColor1, fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  text: { color: commonStyle.mainTextColor, fontSize: commonStyle.fontSize },
  link: { color: commonStyle.primaryColor1, fontSize: commonStyle.fontSize },
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingVertical: 4 },
  distanceBox: {
    width: 90,
    height: 60,
    backgroundColor: commonStyle.primaryColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { color: commonStyle.whiteColor, fontSize: 16, fontWeight: 'bold' },
});
