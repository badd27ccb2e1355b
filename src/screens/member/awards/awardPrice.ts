import type { AwardRecord } from '@/store/data/awards/awardsSlice';

/** The amount of the first price of the first variant, when the award has one. */
export function awardPrice(variants: AwardRecord['variants']): unknown {
  return Array.isArray(variants) ? variants[0]?.prices?.[0]?.amount : undefined;
}
