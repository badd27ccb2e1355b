/*
 * Lists the regulations held in the content slice as collapsible sections, followed by a row that
 * navigates to the licences. The wrappers supply the data, the header and the navigation handling;
 * the list only maps sections to rows and keeps no state.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { TouchableOpacity, View } from 'react-native';

import { uniqueListKeys } from '../uniqueListKeys';
import {
  withFetchingAndRefreshingWordPressData,
  type WordPressScreenProps,
} from '../withFetchingAndRefreshingWordPressData';
import { ListItem } from './ListItem';
import { regulationStyles } from './regulationStyles';

import { t } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { Text } from '@/ui/kit-base/text';

function RegulationsList({ wordPress }: WordPressScreenProps) {
  // May be empty after a load that succeeded with no sections: then only the licences row is
  // drawn.
  const sections = wordPress.regulations;
  // Titles can be missing or repeated, and each row keeps its open flag under its key. Two
  // sections titled "A" at positions 0 and 1 get "A#0" and "A#1", so opening one leaves the other
  // closed.
  const keys = uniqueListKeys(sections, (section) => section.title ?? '');
  return (
    <View style={regulationStyles.list} testID="regulations">
      {sections.map((section, index) => (
        <ListItem key={keys[index]} title={section.title} html={section.content} />
      ))}
      <TouchableOpacity
        style={regulationStyles.titleRow}
        onPress={() => NavigationService.navigate('Licenses')}
        accessibilityRole="button"
        testID="regulations-licenses"
      >
        <Text style={regulationStyles.title}>{t('licenses')}</Text>
        <SimpleLineIcons name="arrow-right" size={14} />
      </TouchableOpacity>
    </View>
  );
}

/** The programme's regulations in sections that open on press, and the way to the licences. */
export const Regulations = withCustomNavigationHandlers(
  withSceneHeader(
    withFetchingAndRefreshingWordPressData(RegulationsList, {
      fieldName: 'regulations',
      withRefreshing: false,
    }),
    'regulations',
  ),
);
