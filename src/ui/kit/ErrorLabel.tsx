import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Text } from '@/ui/kit-base/text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type ErrorLabelProps = Omit<TextProps, 'style'> & {
  text?: string;
  customStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleEntry;
};

function ErrorLabelView({ style, text, customStyle, customContainerStyle, ...rest }: ErrorLabelProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Once per appearance: a new text on a shown label is not animated again.
    Animated.timing(entrance, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [entrance]);
  const top = entrance.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View style={[{ opacity: entrance, top }, customContainerStyle]}>
      {/* Read out when it appears, since it shows only once there is an error. */}
      <Text aria-live="polite" {...rest} style={[style as TextStyle, customStyle]}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** A field's error text, fading in as it slides into place. */
export const ErrorLabel = connectStyle('CustomTheme.ErrorLabel')(ErrorLabelView);
