import type { MapRegion } from './LocatorMapTypes';

export type Point = { x: number; y: number };

/**
 * Where a coordinate falls in a box of the given size; outside the region it falls beyond the
 * box's edges, where the box clips it. Null until the box and the region have a size.
 */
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
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}
