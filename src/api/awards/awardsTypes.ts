/** One award of "/award/find"; every member is stored as received. */
export type AwardRecord = {
  id: string | number;
  name?: string | null;
  description?: string | null;
  imageMain?: string | number | null;
  variants?: { prices?: { amount?: number | string | null }[] | null }[] | null;
  voted?: boolean;
  top?: boolean;
  [member: string]: unknown;
};

/** Request members of an awards fetch. */
export type AwardsParams = Record<string, unknown>;
