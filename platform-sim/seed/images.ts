/**
 * A demo image served under "/binary/img/<id>": the banner drawn for it from its title
 * (platform-sim/images/), else a solid-colour PNG.
 */
export type SeedImage = { width: number; height: number; color: string; title: string };

const PALETTE = ['#c8102e', '#00843d', '#1d4f91', '#f2a900', '#6d2077', '#00a3ad', '#e35205', '#4a4f55'];

/** Every image any seed list names, by platform image id. */
export function seedImages(
  specs: { id: string; width: number; height: number; title: string }[],
): Record<string, SeedImage> {
  const images: Record<string, SeedImage> = {};
  specs.forEach(({ id, ...spec }, index) => {
    images[id] = { ...spec, color: PALETTE[index % PALETTE.length] };
  });
  return images;
}
