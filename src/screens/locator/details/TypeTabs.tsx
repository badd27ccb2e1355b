import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { flaggedTypes, type LocatorPlace } from '../placeRecord';

import { LOCATION_TYPE, type LocationType } from '@/config/editionConstants';
import { t } from '@/config/i18n';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Button } from '@/ui/kit/Button';
import { commonStyle } from '@/ui/theme/commonStyle';

const TAB_GLYPHS: Readonly<Record<LocationType, string>> = Object.freeze({
  pharmacy: 'apteka1',
  dermo: 'dermo1',
  optyk: 'optyk',
});

type TabProps = { type: LocationType; selected: boolean; onPress: () => void };

/** One shop type's tab; the ones not shown are drawn pale, their label still readable. */
function Tab({ type, selected, onPress }: TabProps) {
  return (
    <View style={styles.tab} testID={selected ? undefined : 'type-tab-dimmed'}>
      <Button
        label={t(type)}
        iconName={TAB_GLYPHS[type]}
        iconLeft
        IconComponent={CustomIcon}
        onPress={onPress}
        customStyle={[styles.button, selected ? null : styles.dimmed]}
        buttonTextStyle={selected ? null : styles.dimmedText}
        accessibilityState={{ selected }}
        testID={`tab-${type}`}
      />
    </View>
  );
}

export type TypeTabsProps = {
  enabledTypes: LocatorPlace['mp_typ'];
  selectedType: string;
  setType: (type: LocationType) => void;
};

/** Tabs for the shop types a place houses, in the order pharmacy, dermo, optyk. */
export class TypeTabs extends PureComponent<TypeTabsProps> {
  // One handler per type for the whole life of the tabs.
  private readonly presses: Record<LocationType, () => void> = {
    pharmacy: () => this.props.setType(LOCATION_TYPE.PHARMACY),
    dermo: () => this.props.setType(LOCATION_TYPE.DERMO),
    optyk: () => this.props.setType(LOCATION_TYPE.OPTYK),
  };

  render() {
    const { enabledTypes, selectedType } = this.props;
    return (
      <View style={styles.row}>
        {flaggedTypes(enabledTypes).map((type) => (
          <Tab key={type} type={type} selected={type === selectedType} onPress={this.presses[type]} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 10 },
  tab: { flex: 1, marginHorizontal: 2 },
  // The brand red at half strength on white, with its label darkened in the same hue to 4.5:1.
  dimmed: { backgroundColor: '#E4918C' },
  dimmedText: { color: '#76150F' },
  button: { backgroundColor: commonStyle.primaryColor1 },
});
