/*
 * Wraps the kit's button with a label, optional glyphs, a spinner and a busy state. connectStyle
 * links the view to the 'CustomTheme.Button' style name, and the view hands parts of its style to
 * the label, the glyphs and the kit button. What is drawn inside is chosen in a fixed order:
 * spinner, then children, then label with glyphs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { LoadingSpinner } from './KitLoadingSpinner';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Button as KitButton, type ButtonProps as KitButtonProps } from '@/ui/kit-base/controls/Button';
import { Text } from '@/ui/kit-base/controls/Text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

type GlyphComponent = ComponentType<{ name: string; style?: StyleProp<TextStyle> }>;

export type ButtonProps = Omit<KitButtonProps, 'style' | 'children' | 'onPress'> & {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  isLoading?: boolean;
  iconName?: string;
  iconLeft?: boolean;
  iconRight?: boolean;
  IconComponent?: GlyphComponent;
  /**
   * Laid over the themed button style but under buttonDisabled, so the disabled look wins where
   * both set a rule.
   */
  customStyle?: unknown;
  buttonTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  style?: StyleEntry;
};

function ButtonView({
  style = {},
  label,
  onPress,
  disabled = false,
  isLoading = false,
  iconName,
  iconLeft = false,
  iconRight = false,
  IconComponent = FontAwesome as unknown as GlyphComponent,
  customStyle,
  buttonTextStyle,
  children,
  ...rest
}: ButtonProps) {
  // Shared by label and glyphs, so a caller's text size or colour changes both alike.
  const textStyle = [style.buttonText as TextStyle, buttonTextStyle];
  const glyph = (side: 'left' | 'right') =>
    iconName ? (
      <IconComponent
        name={iconName}
        style={[...textStyle, side === 'left' ? styles.glyphLeft : styles.glyphRight]}
      />
    ) : null;
  // A child of null or undefined falls back to the label, but 0, false or an empty string counts
  // as content and replaces it.
  let content: ReactNode;
  if (isLoading) content = <LoadingSpinner size="small" />;
  else if (children !== undefined && children !== null) content = children;
  else
    content = (
      <>
        {iconLeft ? glyph('left') : null}
        <Text style={textStyle}>{label ?? ''}</Text>
        {iconRight ? glyph('right') : null}
      </>
    );
  // Either state removes the handler and disables the kit button, while only disabled adds the
  // grey style. The rest props come after block, so block={false} from a caller takes effect;
  // disabled and onPress are taken out above and cannot return through rest.
  const busy = disabled || isLoading;
  return (
    <KitButton
      // Named by its label, also while the spinner stands in for it.
      accessibilityLabel={label}
      aria-busy={isLoading}
      block
      iconLeft={iconLeft}
      iconRight={iconRight}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      {...rest}
      style={[style.button, customStyle, disabled ? style.buttonDisabled : null]}
    >
      {content}
    </KitButton>
  );
}

const styles = StyleSheet.create({ glyphLeft: { marginRight: 8 }, glyphRight: { marginLeft: 8 } });

/** The app's block button: a label with optional glyphs, a spinner while loading. */
export const Button = connectStyle('CustomTheme.Button')(ButtonView);
