import type { ColorValue } from 'react-native';

/** Space around the 20-point box that still takes a tap: 44 points in all. */
export const CHECKBOX_SLOP = 12;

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
