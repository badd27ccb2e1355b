import { Image } from 'expo-image';

import type { PrefetchImages } from './prefetchImagesTypes';

export const prefetchImages: PrefetchImages = (urls) => Image.prefetch(urls);
