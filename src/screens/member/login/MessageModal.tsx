import { Modal, View } from 'react-native';

import { loginStyles as styles } from './loginStyles';

import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit-base/text';

type MessageModalProps = { visible: boolean; text: string; onClose: () => void; testID?: string };

/** The sign-in forms' message over the screen, closed by its "OK". */
export function MessageModal({ visible, text, onClose, testID }: MessageModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} aria-label={text}>
      <View style={styles.modalShade}>
        {/* Read out by a screen reader as soon as it shows. */}
        <View role="alert" aria-live="assertive" style={styles.modalWindow} testID={testID}>
          <Text style={styles.modalText}>{text}</Text>
          <Button label="OK" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
