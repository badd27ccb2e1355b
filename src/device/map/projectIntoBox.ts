import type { MapRegion } from './LocatorMapTypes';

export type Point = { x: number; y: number };

/** Where a coordinate falls in a box of the given size, or null outside it. */
export function projectIntoBox(
  region: MapRegion,
  size: { width: number; height: number },
  latitude: number,
  longitude: number,
): Point | null {
  if (!size.width || !size.height || !region.latitudeDelta || !region.longitudeDelta) return null;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((longitude - west) / region.longitudeDelta) * size.width;
  const y = ((north - latitude) / region.latitudeDelta) * size.height;
  if (!(x >= 0 && x <= size.width && y >= 0 && y <= size.height)) return null;
  return { x, y };
}
