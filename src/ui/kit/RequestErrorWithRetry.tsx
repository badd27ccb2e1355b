import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { ErrorMessage } from './ErrorMessage';

import { t } from '@/config/i18n';

/** The dictionary's word for doing it again. */
export const RETRY_LABEL_KEY = 'update';

/**
 * A failed load's message with a way to try again: without pull-to-refresh (the browser, or a
 * member who does not know the gesture) the error view would otherwise be a dead end.
 */
export function RequestErrorWithRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.frame} testID="request-error">
      <ErrorMessage text={t('requestError')} />
      <View style={styles.button}>
        <Button testID="retry-button" label={t(RETRY_LABEL_KEY)} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 15 },
  button: { marginTop: 20 },
});
