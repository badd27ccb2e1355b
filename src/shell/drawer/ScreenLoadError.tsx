import { StyleSheet, View } from 'react-native';

import { t } from '@/config/i18n';
import { Button } from '@/ui/kit';
import { RETRY_LABEL_KEY } from '@/ui/kit/RequestErrorWithRetry';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

/** In a screen's place when its code could not be fetched (offline): the rest of the app works on. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="screen-load-error" role="alert">
      <Text style={styles.text}>{t('requestError')}</Text>
      <Button label={t(RETRY_LABEL_KEY)} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    padding: commonStyle.padding,
    backgroundColor: commonStyle.backgroundColor2,
  },
  text: {
    fontFamily: commonStyle.leadFont,
    color: commonStyle.blackColor,
    textAlign: 'center',
    marginBottom: 16,
  },
});
