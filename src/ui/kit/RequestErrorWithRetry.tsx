import { StyleSheet, View, type ViewProps } from 'react-native';

import { Button } from './Button';
import { ErrorMessage } from './ErrorMessage';

import { t } from '@/config/i18n';

/** The dictionary's word for doing it again. */
const RETRY_LABEL_KEY = 'update';

type RequestErrorWithRetryProps = Pick<ViewProps, 'style' | 'testID' | 'role'> & {
  onRetry: () => void;
  retryTestID?: string;
};

/**
 * A failed load's message with a way to try again: without pull-to-refresh (the browser, or a
 * member who does not know the gesture) the error view would otherwise be a dead end.
 */
export function RequestErrorWithRetry({
  onRetry,
  style,
  testID = 'request-error',
  retryTestID = 'retry-button',
  role,
}: RequestErrorWithRetryProps) {
  return (
    <View style={[styles.frame, style]} testID={testID} role={role}>
      <ErrorMessage text={t('requestError')} />
      <View style={styles.button}>
        <Button testID={retryTestID} label={t(RETRY_LABEL_KEY)} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 15 },
  button: { marginTop: 20 },
});
