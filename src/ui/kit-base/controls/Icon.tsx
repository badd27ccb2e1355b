import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

export type KitIconProps = Omit<ComponentProps<typeof Ionicons>, 'name' | 'style'> & {
  name: string;
  style?: unknown;
};

function IconView({ style, name, ...rest }: KitIconProps) {
  return (
    <Ionicons {...rest} name={name as ComponentProps<typeof Ionicons>['name']} style={ownStyle(style)} />
  );
}

/** The kit's own glyph (the Ionicons set), sized and coloured by the theme. */
export const Icon = connectStyle(kitStyleName('Icon'))(IconView);
