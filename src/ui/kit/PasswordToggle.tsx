import type { ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

type Glyph = ComponentType<{ name: string; style?: StyleProp<TextStyle> }>;

export type PasswordToggleProps = {
  masked: boolean;
  onToggle: () => void;
  Glyph: Glyph;
  style?: StyleProp<TextStyle>;
};

/** What pressing the toggle does, for screen readers; the dictionary has no words for it. */
export function passwordToggleLabel(masked: boolean): string {
  return masked ? 'Pokaż hasło' : 'Ukryj hasło';
}

/** Shows or hides a password: "eye-off" while it is hidden, "eye" while it shows. */
export function PasswordToggle({ masked, onToggle, Glyph, style }: PasswordToggleProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={passwordToggleLabel(masked)}
      testID="password-toggle"
    >
      <Glyph name={masked ? 'eye-off' : 'eye'} style={style} />
    </TouchableOpacity>
  );
}
