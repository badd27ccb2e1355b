import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BackgroundProps = {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-screen frame, on an image when given one, centring its children in a column. */
export function Background({ source, style, children }: BackgroundProps) {
  if (source) {
    return (
      <ImageBackground
        source={source}
        style={[styles.layout, style]}
        imageStyle={styles.fill}
        resizeMode="cover"
      >
        {children}
      </ImageBackground>
    );
  }
  return <View style={[styles.layout, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  layout: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  // The picture fills the frame and is cropped to it: the browser would otherwise draw a
  // bundled picture at its own size from the top left corner.
  fill: { width: '100%', height: '100%' },
});
