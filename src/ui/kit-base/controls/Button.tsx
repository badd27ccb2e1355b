/*
 * Draws a Pressable from the resolved 'Button' entry. The look flags do their work in
 * connectStyle, which reads them from the props to switch variants on; the view then drops them
 * and keeps only the rules for its own element.
 */
import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

export type ButtonProps = Omit<PressableProps, 'style'> & {
  style?: unknown;
  block?: boolean;
  full?: boolean;
  transparent?: boolean;
  bordered?: boolean;
  rounded?: boolean;
  small?: boolean;
  large?: boolean;
  vertical?: boolean;
  active?: boolean;
  iconLeft?: boolean;
  iconRight?: boolean;
};

/**
 * The flags are named just to keep them out of `rest` and so off the Pressable. `disabled` is
 * needed twice: as a variant and as the Pressable's own prop.
 */
const ButtonView = forwardRef<View, ButtonProps>(function ButtonView(props, ref) {
  const {
    style,
    block: _block,
    full: _full,
    transparent: _transparent,
    bordered: _bordered,
    rounded: _rounded,
    small: _small,
    large: _large,
    vertical: _vertical,
    active: _active,
    iconLeft: _iconLeft,
    iconRight: _iconRight,
    disabled,
    ...rest
  } = props;
  const own = ownStyle<object>(style);
  // A caller may replace the role, which stands before the spread, but not what follows it.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      ref={ref}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [own, pressed && !disabled ? { opacity: 0.6 } : null]}
    />
  );
});

/** The kit's pressable button; its text and glyphs take the look of its variants. */
export const Button = connectStyle(kitStyleName('Button'))<ButtonProps, View>(ButtonView);
