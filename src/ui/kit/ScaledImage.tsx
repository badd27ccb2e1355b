import { memo, useEffect, useEffectEvent, useState, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { queryRemoteImageSize, readAssetSize } from './imageSize';
import { hasBothSides, scaledSize, type WantedSize } from './scaledSize';

import { CachingImage } from '@/device/image/CachingImage';
import { imageDescription } from '@/ui/images/imageDescription';

export type ScaledImageProps = {
  uri?: string;
  source?: ImageSourcePropType;
  /** What the picture shows, for screen readers; "" marks it decorative. An app asset's own by default. */
  description?: string;
  width?: number;
  height?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  onError?: (error?: unknown) => void;
  customStyle?: StyleProp<ViewStyle>;
  customImageComponent?: ComponentType<Record<string, unknown>>;
  children?: ReactNode;
  [other: string]: unknown;
};

const noop = () => {};

// A described picture is read out; an empty description (alt="" in a browser) leaves it out.
function accessibilityOf(description: string | undefined) {
  if (description === undefined) return {};
  return description === ''
    ? { accessibilityLabel: '' }
    : { accessible: true, accessibilityLabel: description };
}

function ScaledImageView(props: ScaledImageProps) {
  const {
    uri,
    source,
    description = uri ? undefined : imageDescription(source),
    width,
    height,
    resizeMode = 'contain',
    onError = noop,
    customStyle,
    customImageComponent,
    children,
    ...rest
  } = props;
  // The size props of the first drawing decide; later changes of them alone do not resize.
  const [wanted] = useState<WantedSize>(() => ({ width, height }));
  const [size, setSize] = useState<WantedSize>(() => {
    if (!uri && source && !hasBothSides(wanted)) {
      const natural = readAssetSize(source);
      if (natural) return scaledSize(natural, wanted);
    }
    return wanted;
  });
  const reportFailure = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    if (!uri || hasBothSides(wanted)) return;
    let shown = true;
    queryRemoteImageSize(
      uri,
      (natural) => {
        // An answer that arrives after removal (or for an address no longer shown) is dropped.
        if (shown) setSize(scaledSize(natural, wanted));
      },
      (error) => {
        if (shown) reportFailure(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [uri, wanted]);

  if (!uri && !source) return null;
  const ImageComponent = (customImageComponent ?? CachingImage) as ComponentType<Record<string, unknown>>;
  return (
    <ImageComponent
      {...accessibilityOf(description)}
      {...rest}
      uri={uri}
      customImageComponent={customImageComponent}
      source={uri ? { uri } : source}
      resizeMode={resizeMode}
      onError={onError}
      style={[{ width: size.width, height: size.height, alignSelf: 'center' }, customStyle]}
    >
      {children}
    </ImageComponent>
  );
}

/** An image drawn at a wanted width or height, the other side following its ratio. */
export const ScaledImage = memo(ScaledImageView);
