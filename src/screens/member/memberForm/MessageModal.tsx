import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

/** The forms' message window: the text centred and an "OK" that closes it. */
export function MessageModal({
  visible,
  text,
  onClose,
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} aria-label={text}>
      <View style={styles.shade}>
        {/* A live region, so a screen reader reads why a field failed as the window opens. */}
        <View role="alert" aria-live="assertive" style={styles.window} testID="form-modal">
          <Text style={styles.text}>{text}</Text>
          <Button label="OK" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 },
  window: { backgroundColor: commonStyle.white, borderRadius: 10, padding: 20 },
  text: { textAlign: 'center', marginBottom: 15, fontFamily: commonStyle.leadFont },
});
