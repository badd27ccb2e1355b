// Kept but never drawn in this edition: no screen uses this kit component.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getIconByFamilyName } from './getIconByFamilyName';
import { upperCaseText } from './upperCaseText';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Button } from '@/ui/kit-base/controls/Button';
import { Footer as FooterBar, FooterTab } from '@/ui/kit-base/controls/Footer';
import { Text } from '@/ui/kit-base/controls/Text';
import { isPlainObject } from '@/ui/kit-base/resolveStyle';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type FooterItem = { action: () => void; label: string; iconName: string };

export type FooterProps = {
  /**
   * Left out, this becomes an empty list, and the bar is drawn without buttons.
   */
  items?: FooterItem[];
  upperCase?: boolean;
  /**
   * One glyph set serves the whole bar, so each item's iconName has to exist in this family.
   */
  iconFontFamily?: string;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  style?: StyleEntry;
};

// The caller's plain rules style the bar; its named rules were merged into the entry.
function plainRules(style: StyleEntry): StyleEntry {
  // Keeps the entries whose value is not a plain object: { opacity: 0.5, label: { fontSize: 9 } }
  // becomes { opacity: 0.5 }. Without the filter, rule objects such as label would reach the bar
  // as if they were style properties.
  return Object.fromEntries(Object.entries(style).filter(([, value]) => !isPlainObject(value)));
}

function FooterView({
  style = {},
  items = [],
  upperCase = false,
  iconFontFamily,
  iconStyle,
  textStyle,
  customStyle,
}: FooterProps) {
  const Glyphs = getIconByFamilyName(iconFontFamily);
  // The label doubles as the React key, so labels within one bar must differ; the index steps in
  // only when a label is missing. Screen readers get the label as it was passed, even when
  // upperCase changes the drawn text. In each style array the theme's rule comes first and the
  // caller's values after it.
  return (
    <FooterBar role="navigation" style={[style.footer, plainRules(style)]}>
      <FooterTab style={[style.footer, customStyle]}>
        {items.map((item, index) => (
          <Button key={item.label ?? index} vertical onPress={item.action} accessibilityLabel={item.label}>
            <Glyphs name={item.iconName} style={[style.menuIcon as TextStyle, iconStyle]} />
            <Text numberOfLines={1} style={[style.label, textStyle]}>
              {upperCase ? upperCaseText(item.label) : item.label}
            </Text>
          </Button>
        ))}
      </FooterTab>
    </FooterBar>
  );
}

/** A bottom bar of glyph buttons with labels. */
export const Footer = connectStyle('CustomTheme.Footer')(FooterView);
