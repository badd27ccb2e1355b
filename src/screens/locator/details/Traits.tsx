/*
 * Lists the services of the selected shop type as rows of icon and label. offeredTraits decides
 * which services appear and in what order, so changing the type or the place changes the list
 * without any state here.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { LocatorPlace } from '../placeRecord';
import { offeredTraits } from './traitRows';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

type TraitProps = { icon: ImageSourcePropType; label: string; testID?: string };

/** One service: its icon and its label. */
function Trait({ icon, label, testID }: TraitProps) {
  // The icon carries the translated label as its accessibility label, the same text that is drawn
  // beside it.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" accessibilityLabel={t(label)} />
      <Text style={styles.label}>{t(label)}</Text>
    </View>
  );
}

export type TraitsProps = { location: LocatorPlace; selectedType: string };

/** The services the shown shop offers, in the fixed order. */
export function Traits({ location, selectedType }: TraitsProps) {
  return (
    <View style={styles.box}>
      {offeredTraits(location, selectedType).map(({ trait, icon, label }) => (
        <Trait key={trait} icon={icon} label={label} testID={`trait-${trait}`} />
      ))}
    </View>
  );
}

/**
 * The label takes the remaining width, so a long one wraps beside its 20 by 20 icon.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 20, height: 20, marginRight: 10 },
  label: { flex: 1, fontSize: commonStyle.fontSize, color: commonStyle.mainTextColor },
});
