// Kept but never drawn in this edition: no screen uses this kit component.
import { createElement } from 'react';

import { getIconByFamilyName, type GlyphProps } from './getIconByFamilyName';

export type IconProps = GlyphProps & { iconFamilyName?: string };

/** A glyph of a named set (Feather unless told otherwise). */
export function Icon({ name, size = 20, iconFamilyName = 'Feather', ...rest }: IconProps) {
  return createElement(getIconByFamilyName(iconFamilyName), { ...rest, name, size });
}
