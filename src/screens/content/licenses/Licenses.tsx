import { StyleSheet } from 'react-native';

import licensesText from './licensesText';
import { Licenses as LicensesView } from './view/Licenses';

import { t } from '@/config/i18n';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { commonStyle } from '@/ui/theme/commonStyle';

/** The libraries the app is built with and their licences; no request, no store. */
function LicensesScreen() {
  return (
    <LicensesView
      licenses={licensesText}
      titleStyle={styles.title}
      bodyStyle={styles.body}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="licenses-screen"
      // Only text inside: the list itself takes the keyboard, so it can be scrolled.
      focusable
      aria-label={t('licenses')}
    />
  );
}

/** The drawer route "Licenses": back goes back in the history; the view draws its own title. */
export const Licenses = withCustomNavigationHandlers(LicensesScreen);

export default Licenses;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: commonStyle.backgroundColor2 },
  content: { flexGrow: 1, padding: commonStyle.padding, backgroundColor: commonStyle.backgroundColor2 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: commonStyle.leadFont700,
    color: commonStyle.blackColor,
  },
  body: { fontSize: 12, fontFamily: commonStyle.leadFont, color: commonStyle.blackColor },
});
