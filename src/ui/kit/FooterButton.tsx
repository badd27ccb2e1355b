// Kept but never drawn in this edition: no screen uses this kit component.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Footer as FooterBar } from '@/ui/kit-base/controls/Footer';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type FooterButtonProps = {
  label?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Handed to Button as the second part of customStyle, after the theme's button rule.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  style?: StyleEntry;
};

function FooterButtonView({
  style = {},
  label,
  onPress,
  isLoading,
  buttonStyle,
  footerStyle,
}: FooterButtonProps) {
  // Pressing and loading are left entirely to the kit's Button; this view only places it inside
  // the bar. In both style arrays the theme's rule stands first, so a value from buttonStyle or
  // footerStyle wins where the two set the same property.
  return (
    <FooterBar style={[style.footer, footerStyle]}>
      <View style={style.footerView as ViewStyle}>
        <Button
          label={label}
          onPress={onPress}
          isLoading={isLoading}
          customStyle={[style.button, buttonStyle]}
        />
      </View>
    </FooterBar>
  );
}

/** One full-width button in a bottom bar. */
export const FooterButton = connectStyle('CustomTheme.FooterButton')(FooterButtonView);
