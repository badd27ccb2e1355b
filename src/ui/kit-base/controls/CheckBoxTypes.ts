import type { ColorValue } from 'react-native';

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  color?: ColorValue;
  disabled?: boolean;
  /** What a screen reader calls the box: the text of the label drawn beside it. */
  accessibilityLabel?: string;
  testID?: string;
  style?: unknown;
};
