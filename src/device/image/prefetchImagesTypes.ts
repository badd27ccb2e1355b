/** Fetches the images at these addresses into the image cache; resolves when all are held. */
export type PrefetchImages = (urls: string[]) => Promise<unknown>;
