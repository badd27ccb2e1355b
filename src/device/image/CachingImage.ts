import { Image } from 'expo-image';

// The image library caches on the phone and draws a plain image in a browser: one module serves both.
/** An image drawn through the image cache. */
export const CachingImage = Image;
