import { StyleSheet, View } from 'react-native';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';
import { KitGallery } from '@/ui/kit/KitGallery';

// Placeholder root navigator: the shell replaces it with the drawer. Until then the preview
// shows the app's title above the component kit.
export function RootNavigator() {
  return (
    <View style={styles.root} testID="root-navigator">
      <Text style={styles.title}>{t('menuOrvikaClub')}</Text>
      <KitGallery />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 8, fontSize: 18 },
});
