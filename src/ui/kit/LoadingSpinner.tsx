import { StyleSheet } from 'react-native';

import { LoadingSpinner as KitSpinner } from './KitLoadingSpinner';
import { commonStyle } from '@/ui/theme/commonStyle';

/** Drawn alone in place of a screen's content while its data is not there yet. */
export default function LoadingSpinner() {
  return (
    <KitSpinner size="large" color={commonStyle.primaryColor1} style={styles.fill} testID="screen-spinner" />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
