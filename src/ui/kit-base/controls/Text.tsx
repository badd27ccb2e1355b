/*
 * Draws the app's Text with a themed entry, and lets other controls reuse the same view under
 * their own style names, as Title, Subtitle and Label do.
 */
import type { TextProps as NativeTextProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { Text as AppText } from '../text';
import type { TextRef } from '../textRefs';
import { ownStyle } from './ownStyle';

export type TextProps = NativeTextProps & { uppercase?: boolean; note?: boolean };

/**
 * Only a plain string is changed. Nested elements, and the array JSX makes of text mixed with
 * expressions, come back as they are.
 */
function upperCased(children: NativeTextProps['children']): NativeTextProps['children'] {
  return typeof children === 'string' ? children.toUpperCase() : children;
}

function TextView({ style, uppercase, note: _note, children, ...rest }: TextProps) {
  return (
    <AppText {...rest} style={ownStyle(style)}>
      {uppercase ? upperCased(children) : children}
    </AppText>
  );
}

function withStyleName(styleName: string) {
  return connectStyle(styleName)<TextProps, TextRef>(TextView);
}

/** The kit's text: the app's own Text (font scaling stays off) with the theme's look. */
export const Text = Object.assign(withStyleName(kitStyleName('Text')), { withStyleName });
