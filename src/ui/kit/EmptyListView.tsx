/*
 * Draws a picture with a short text below it, centred on one choice: a given image is shown scaled
 * to a height, otherwise an icon from the Material Community set. Sizes derive from the screen
 * dimensions. The view keeps no state, and memo skips drawing again while its props are shallowly
 * equal.
 */
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityGlyphs';
import { memo, type ComponentProps } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScaledImage } from './ScaledImage';
import { upperCaseText } from './upperCaseText';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/deviceIdentity';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Text } from '@/ui/kit-base/controls/Text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type EmptyListViewProps = {
  label?: string;
  upperCase?: boolean;
  image?: ImageSourcePropType;
  /**
   * Applies to the image only. The default is 0.3 of the screen height, so 240 on a screen 800
   * high; the icon instead takes half the screen width.
   */
  height?: number;
  /**
   * Ignored when an image is given.
   */
  icon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleEntry;
};

function EmptyListViewView({
  style = {},
  label,
  upperCase = false,
  image,
  height = 0.3 * SCREEN_HEIGHT,
  icon = 'package-variant',
  containerStyle,
  textStyle,
}: EmptyListViewProps) {
  return (
    <View style={[style.view as ViewStyle, containerStyle]}>
      {image ? (
        <ScaledImage source={image} height={height} />
      ) : (
        <MaterialCommunityIcons
          name={icon as ComponentProps<typeof MaterialCommunityIcons>['name']}
          size={SCREEN_WIDTH / 2}
          style={style.icon as TextStyle}
        />
      )}
      <Text style={[style.text as TextStyle, textStyle]}>
        {upperCase ? upperCaseText(label) : (label ?? '')}
      </Text>
    </View>
  );
}

/** The placeholder of an empty list: a picture above a short text. */
export const EmptyListView = memo(connectStyle('CustomTheme.EmptyListView')(EmptyListViewView));
