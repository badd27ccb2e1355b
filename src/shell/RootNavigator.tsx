import { StyleSheet, View } from 'react-native';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';

// Placeholder root navigator: the shell replaces it with the drawer.
export function RootNavigator() {
  return (
    <View style={styles.root} testID="root-navigator">
      <Text>{t('menuOrvikaClub')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
