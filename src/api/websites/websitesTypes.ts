/** One pharmacy of the site's list, kept with every member it came with. */
export type PharmacyRecord = Record<string, unknown> & {
  id: number | string;
  mp_lat?: unknown;
  mp_lng?: unknown;
  mp_typ?: { pharmacy?: boolean; dermo?: boolean; optyk?: boolean };
  /** Whole metres from the user, set when the user's position is known. */
  distance?: number;
};

/** A post of either blog, or an item of the article feed (which keeps its own members too). */
export type BlogPost = {
  title: string;
  /** "YYYY-MM-DD". */
  date: string;
  link?: string;
  /** The post's featured-media record. */
  mediaUrl?: string;
  /** A feed item's picture. */
  image?: string;
  [member: string]: unknown;
};

export type RegulationSection = { title?: string; content: string };

export type BrochureEntry = { pdf?: string; image?: string };

export type ContactData = { helpline_telephone?: string; email?: string; [member: string]: unknown };
