import { decode } from 'html-entities';

import { fetchContent, fetchOrvikaWordpressApi, replyData } from './contentClient';
import { ContentShapeError } from './contentFailures';
import type { BlogPost } from './websitesTypes';

import { articleFeedUrl, orvikaSunmereUrl } from '@/config/contentSites';

type WpPost = {
  title?: { rendered?: unknown };
  date?: unknown;
  link?: unknown;
  _links?: Record<string, { href?: string }[] | undefined>;
};

function toBlogPost(post: WpPost): BlogPost | undefined {
  const title = post?.title?.rendered;
  if (typeof title !== 'string') throw new ContentShapeError('a post title');
  if (typeof post.date !== 'string') throw new ContentShapeError('a post date');
  if (!post._links || typeof post._links !== 'object') throw new ContentShapeError('post links');
  const href = post._links['wp:featuredmedia']?.[0]?.href;
  // A post without its picture has no card to draw.
  if (!href) return undefined;
  return {
    title: decode(title),
    date: post.date.slice(0, 10),
    link: typeof post.link === 'string' ? post.link : undefined,
    mediaUrl: href,
  };
}

function toBlogPosts(reply: unknown): BlogPost[] {
  if (!Array.isArray(reply)) throw new ContentShapeError('a list of posts');
  return reply.map(toBlogPost).filter((post): post is BlogPost => post !== undefined);
}

export async function fetchOrvikaBlogData(): Promise<BlogPost[]> {
  return toBlogPosts(await replyData(() => fetchOrvikaWordpressApi('/wp-json/wp/v2/blog_post')));
}

export async function fetchOrvikaSunmereBlogData(): Promise<BlogPost[]> {
  return toBlogPosts(await replyData(() => fetchContent(`${orvikaSunmereUrl}/wp-json/wp/v2/blog/`)));
}

const FEED_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The feed's items with their "DD-MM-YYYY" dates written "YYYY-MM-DD"; an item with another date is left out. */
export async function fetchOrvikaBlogDataSecondary(): Promise<BlogPost[]> {
  const items: unknown = (await fetchContent(articleFeedUrl)).data;
  if (!Array.isArray(items)) throw new ContentShapeError('a list of articles');
  return items.flatMap((item) => {
    const parts = typeof item?.date === 'string' ? FEED_DATE.exec(item.date) : null;
    if (!parts) return [];
    return [{ ...item, date: `${parts[3]}-${parts[2]}-${parts[1]}` } as BlogPost];
  });
}

type SourceOutcome = { posts: BlogPost[]; failure?: unknown };

const settle = (fetch: () => Promise<BlogPost[]>): Promise<SourceOutcome> =>
  fetch().then(
    (posts) => ({ posts }),
    (failure: unknown) => ({ posts: [], failure: failure ?? {} }),
  );
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Newest first by the "YYYY-MM-DD" text; the sort is stable, so a day keeps the join order. */
export function mergeBlogSources(feed: BlogPost[], chain: BlogPost[], foundation: BlogPost[]): BlogPost[] {
  return [
    ...feed.filter((item) => present(item.image)),
    ...chain.filter((post) => present(post.mediaUrl)),
    ...foundation.filter((post) => present(post.mediaUrl)),
  ].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/**
 * All three sources one after the other; a failing one counts as empty while another answers.
 * When every one fails there is nothing to show, and that is a failure, not an empty blog.
 */
export async function fetchMergedBlog(): Promise<BlogPost[]> {
  const chain = await settle(fetchOrvikaBlogData);
  const feed = await settle(fetchOrvikaBlogDataSecondary);
  const foundation = await settle(fetchOrvikaSunmereBlogData);
  const outcomes = [chain, feed, foundation];
  if (outcomes.every((outcome) => outcome.failure !== undefined)) throw chain.failure;
  return mergeBlogSources(feed.posts, chain.posts, foundation.posts);
}

/** The picture of a post's featured-media record, or nothing when the record has none. */
export async function fetchMediaImage(mediaUrl: string): Promise<string | undefined> {
  const record: unknown = (await fetchContent(mediaUrl)).data;
  const image = (record as { guid?: { rendered?: unknown } } | null)?.guid?.rendered;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
