import { getSetting } from './CONFIG';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The chain's public website: its WordPress REST API and its JSON lists. */
export const url = withoutTrailingSlash(getSetting('SITE_URL'));

/** The foundation's website: its WordPress REST API. */
export const orvikaSunmereUrl = withoutTrailingSlash(getSetting('FOUNDATION_URL'));

/** The dermocosmetics web shop's article feed, whole address. */
export const articleFeedUrl = getSetting('ARTICLE_FEED_URL');
