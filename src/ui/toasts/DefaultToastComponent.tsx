import { StyleSheet, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { normalize } from '@/config/text';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

export type DefaultToastComponentProps = {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
};

/** The notice's box; a press hides it at once. */
export function DefaultToastComponent({
  text,
  backgroundColor = '#FFFFFF',
  textColor,
}: DefaultToastComponentProps) {
  return (
    <TouchableOpacity
      testID="toast"
      // Read out as it appears: a failed sign-in or refresh tells only through the notice.
      role="alert"
      aria-live="assertive"
      activeOpacity={1}
      onPress={() => Toast.hide()}
      style={[styles.box, { backgroundColor }]}
    >
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH * 0.9,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    // No ceiling: a long text makes the box taller instead of running over its edges.
    minHeight: normalize(40),
    padding: normalize(12),
    elevation: 3,
  },
  text: { fontSize: 16, fontFamily: commonStyle.leadFont },
});
