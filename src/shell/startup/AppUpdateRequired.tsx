/*
 * Fills the screen with the logo, a message and one button that leads to the app's store page. The
 * button asks `appStoreLink` for the current platform's addresses and hands both the link and its
 * fallback to `openUrl`.
 */
import { Dimensions, Image, Platform, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { appStoreLink } from './appStoreLink';

import { t } from '@/config/i18n';
import { openUrl } from '@/device/links/openUrl';
import { IMAGE } from '@/ui/images/IMAGE';
import { imageDescription } from '@/ui/images/imageDescription';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * A platform without a store entry gives no link, and the press then does nothing.
 */
function openStorePage(): void {
  const store = appStoreLink(Platform.OS);
  if (store) void openUrl(store.link, store.fallback);
}

/** The forced-update screen: nothing leads away from it but the store page. */
export function AppUpdateRequired() {
  // The window is measured at each draw without listening for changes. At 390 by 844 the logo's
  // box is 351 by 84.4, and `contain` fits the picture inside it.
  const { width, height } = Dimensions.get('window');
  return (
    <ScrollView
      role="main"
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="app-update-required"
    >
      <Image
        source={IMAGE.LOGO}
        accessibilityLabel={imageDescription(IMAGE.LOGO)}
        resizeMode="contain"
        style={{ width: width * 0.9, height: height * 0.1 }}
      />
      <Text style={styles.text}>{t('appUpdateRequired')}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={openStorePage}
        accessibilityRole="button"
        accessibilityLabel={t('actualization')}
      >
        <Text style={styles.buttonText}>{t('actualization').toUpperCase()}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen and sit in its middle, while longer content, such
 * as enlarged text, can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: commonStyle.primaryColor1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 20 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: commonStyle.primaryColor1, fontSize: 12, letterSpacing: 3 },
});
