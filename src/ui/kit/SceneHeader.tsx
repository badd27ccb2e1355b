/*
 * Draws a scene's title bar, whose title is a translation key and not finished text. The key is
 * translated first and then put in upper case, unless upperCase is false, and the result is drawn
 * with the heading role. In each style array the theme's rule comes before the caller's, so the
 * caller's values win.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { upperCaseText } from './upperCaseText';

import { t } from '@/config/i18n';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Body, Title } from '@/ui/kit-base/controls/Header';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type SceneHeaderProps = {
  title?: string;
  upperCase?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleEntry;
};

function SceneHeaderView({
  style = {},
  title,
  upperCase = true,
  headerStyle,
  bodyStyle,
  textStyle,
}: SceneHeaderProps) {
  // Without a title t is not called, and the bar is still drawn, with an empty heading.
  const text = title ? t(title) : '';
  return (
    <View style={[style.header as ViewStyle, headerStyle]}>
      <Body style={[style.body, bodyStyle]}>
        <Title role="heading" style={[style.text, textStyle]}>
          {upperCase ? upperCaseText(text) : text}
        </Title>
      </Body>
    </View>
  );
}

/** The title bar of a scene, from a translation key. */
export const SceneHeader = connectStyle('CustomTheme.SceneHeader')(SceneHeaderView);
