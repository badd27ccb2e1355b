/*
 * Checks the banner files on disk against the images that createOffers names.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createOffers } from './offers';

// A seed change without `node scripts/generate-offer-banners.js` leaves feeds with stale or flat images.
describe('drawn offer banners', () => {
  it('exist for every seed image, in its size, each drawn for its own offer', () => {
    const { images } = createOffers();
    const drawings = new Set<string>();
    for (const [id, image] of Object.entries(images)) {
      const png = readFileSync(path.join(__dirname, '..', 'images', `${id}.png`));
      // A PNG stores its width at byte 16 and its height at byte 20, both big-endian. The id is
      // compared too, so a failure names the image.
      expect([id, png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([id, image.width, image.height]);
      drawings.add(png.toString('base64'));
    }
    // Two identical files would collapse into one set entry.
    expect(drawings.size).toBe(Object.keys(images).length);
  });
});
