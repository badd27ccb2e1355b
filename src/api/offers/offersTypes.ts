import type { OfferKind } from '@/config/codeTables';

/** One offer of "/offer/find"; every member is stored as received. */
export type OfferRecord = {
  id: string | number;
  kind?: OfferKind | string | null;
  image?: string | null;
  customType?: { id: string }[] | null;
  relatedUrl?: string | null;
  pubName?: string | null;
  creationDate?: string | null;
  multiLevel?: boolean;
  pubRichDescription?: { image?: string | null }[] | null;
  public?: boolean;
  accepted?: boolean;
  [member: string]: unknown;
};

/** Request members of an offers fetch; of them the app reads only `kind`. */
export type OffersParams = {
  kind?: OfferKind | string | readonly string[] | null;
  [member: string]: unknown;
};
