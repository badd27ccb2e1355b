import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

// The kit speaks React Native's resizeMode; expo-image wants contentFit (and warns on the other).
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

type CachingImageProps = ImageProps & { resizeMode?: ImageResizeMode };

/** An image drawn through the image cache: cached on the phone, a plain image in a browser. */
export function CachingImage({ resizeMode, contentFit, ...props }: CachingImageProps) {
  return <Image {...props} contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)} />;
}
