import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import type { Size } from './scaledSize';

/** Asks the platform for a remote image's size; it answers later through one of the callbacks. */
export function queryRemoteImageSize(
  uri: string,
  onSize: (size: Size) => void,
  onFailure: (error: unknown) => void,
) {
  Image.getSize(uri, (width, height) => onSize({ width, height }), onFailure);
}

/** An image asset's own size, known without waiting; undefined when the asset tells none. */
export function readAssetSize(source: ImageSourcePropType): Size | undefined {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return asset.width !== null && asset.height !== null
      ? { width: asset.width, height: asset.height }
      : undefined;
  }
  const first = Array.isArray(source) ? source[0] : source;
  if (first && typeof first.width === 'number' && typeof first.height === 'number') {
    return { width: first.width, height: first.height };
  }
  return undefined;
}
