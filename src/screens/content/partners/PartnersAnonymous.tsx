/*
 * Shows the partners member of the content slice as one block of HTML. The loading wrapper draws
 * the page only once that member's load has ended, and the page then sets the header's parameters
 * itself through its navigation prop.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentHtml } from '../html/ContentHtml';
import {
  withFetchingAndRefreshingWordPressData,
  type WordPressScreenProps,
} from '../withFetchingAndRefreshingWordPressData';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { commonStyle } from '@/ui/theme/commonStyle';

function PartnersPage({ wordPress, navigation }: WordPressScreenProps) {
  // Runs after the page is drawn, so the arrow and its action are not set while the spinner or the
  // error text is shown.
  useEffect(() => {
    navigation?.setParams({
      rightIcon: 'arrow-back',
      withMenu: false,
      customAction: () => navigation.goBack(),
    });
  }, [navigation]);
  // The line breaks added to the HTML leave room below the last partner.
  return (
    <View style={styles.page}>
      <ContentHtml html={`${wordPress.partners}<br/><br/><br/>`} testID="partners" />
    </View>
  );
}

/** The page of the programme's partners, for a visitor. */
export const PartnersAnonymous = withCustomNavigationHandlers(
  withSceneHeader(
    withFetchingAndRefreshingWordPressData(PartnersPage, {
      fieldName: 'partners',
      withRefreshing: false,
    }),
    'partners',
  ),
);

const styles = StyleSheet.create({ page: { flexGrow: 1, padding: commonStyle.padding } });
