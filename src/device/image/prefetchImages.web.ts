import type { PrefetchImages } from './prefetchImagesTypes';

// The browser keeps a loaded image in its own cache; one image element per address loads it.
function loadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Image not loaded: ${url}`));
    image.src = url;
  });
}

export const prefetchImages: PrefetchImages = (urls) => Promise.all(urls.map(loadImage));
