import { StyleSheet } from 'react-native';

import { RequestErrorWithRetry } from '@/ui/kit/RequestErrorWithRetry';
import { commonStyle } from '@/ui/theme/commonStyle';

/** In a screen's place when its code could not be fetched (offline): the rest of the app works on. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <RequestErrorWithRetry
      onRetry={onRetry}
      style={styles.box}
      testID="screen-load-error"
      retryTestID="screen-load-retry"
      role="alert"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    padding: commonStyle.padding,
    backgroundColor: commonStyle.backgroundColor2,
  },
});
