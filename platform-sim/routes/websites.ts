/*
 * Answers the website, foundation and shop requests from the seed held in the request's state, and
 * draws the pictures those replies point to. Each handler reads its part of the seed and builds
 * absolute addresses with origin, so a client's next request comes back to the same host. A post
 * links to a media reply, whose upload address in turn leads to picture. The foundation routes
 * share these helpers and differ in the root they pass. The PNG cache is what this module keeps
 * between requests.
 */
import { solidPng } from '../png';
import type { SeedPost } from '../seed/websites';
import type { RouteTable, SimReply, SimRequest } from '../types';

// The chain's website, the foundation's website (under /foundation) and the web shop (under
// /shop) as the content client sees them. Addresses in replies name the host the request
// went to, so the preview and the tests each get their own.
const PALETTE = ['#c8102e', '#00843d', '#1d4f91', '#f2a900', '#6d2077', '#00a3ad', '#e35205'];
/**
 * Keyed by size and colour, not by path. Seven colours and the two sizes used below give at most
 * 14 entries, and replies share the cached buffers, so they must not be changed in place.
 */
const pngCache = new Map<string, Buffer>();

function origin(request: SimRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function picture(name: string, width: number, height: number): SimReply {
  let hash = 0;
  // The shift by zero keeps the hash an unsigned 32-bit integer, so it stays exact and the
  // remainder is a valid index. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 7 = 4 picks #6d2077.
  // The same path therefore gets the same colour after a restart.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const color = PALETTE[hash % PALETTE.length];
  const key = `${width}x${height}${color}`;
  let png = pngCache.get(key);
  if (!png) {
    png = solidPng(width, height, color);
    pngCache.set(key, png);
  }
  return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
}

function wpPost(post: SeedPost, root: string, siteOrigin: string) {
  const links: Record<string, unknown> = { self: [{ href: `${root}/wp-json/wp/v2/posts/${post.id}` }] };
  // Three cases: an array gives an empty link list, null leaves the link out, and a number gives
  // one link to the media route. featured_media is 0 in the first two.
  if (Array.isArray(post.media)) links['wp:featuredmedia'] = [];
  else if (post.media !== null)
    links['wp:featuredmedia'] = [{ embeddable: true, href: `${root}/wp-json/wp/v2/media/${post.media}` }];
  return {
    id: post.id,
    date: post.date,
    slug: post.slug,
    link: `${siteOrigin}/${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: `<p>${post.title}</p>`, protected: false },
    featured_media: typeof post.media === 'number' ? post.media : 0,
    _links: links,
  };
}

function media(request: SimRequest, prefix: string, root: string): SimReply {
  // An empty tail becomes 0 and a text becomes NaN, so both end in the 404 below. Whole positive
  // ids are answered without checking that a post uses them.
  const id = Number(request.path.slice(prefix.length));
  if (!Number.isInteger(id) || id <= 0) return { status: 404, json: { code: 'rest_post_invalid_id' } };
  return {
    json: {
      id,
      media_type: 'image',
      guid: { rendered: `${root}/wp-content/uploads/${id}.png` },
      source_url: `${root}/wp-content/uploads/${id}.png`,
    },
  };
}

export const websiteRoutes: RouteTable = {
  '/newjson/': ({ query, state }) => ({
    json: query.get('type') === 'pharmacy' ? state.seed.pharmacies : [],
  }),
  '/json/': ({ query, state }) => ({
    json: query.get('type') === 'contact' ? state.seed.websites.contact : {},
  }),
  '/wp-json/wp/v2/pages/*': (request) => {
    const id = Number(request.path.slice('/wp-json/wp/v2/pages/'.length));
    const page = request.state.seed.websites.pages[id];
    if (!page)
      return { status: 404, json: { code: 'rest_post_invalid_id', message: 'Nieprawidłowy ID wpisu.' } };
    const html = page.html
      .replace(/src="\//g, `src="${origin(request)}/`)
      .replace(/href="\//g, `href="${origin(request)}/`);
    return {
      json: {
        id,
        date: '2026-01-15T09:00:00',
        title: { rendered: page.title },
        content: { rendered: html, protected: false },
        _links: {},
      },
    };
  },
  '/wp-json/wp/v2/blog_post': (request) => ({
    json: request.state.seed.websites.blog.map((post) => wpPost(post, origin(request), origin(request))),
  }),
  '/wp-json/wp/v2/media/*': (request) => media(request, '/wp-json/wp/v2/media/', origin(request)),
  '/foundation/wp-json/wp/v2/blog/': (request) => ({
    json: request.state.seed.websites.foundationBlog.map((post) =>
      wpPost(post, `${origin(request)}/foundation`, `${origin(request)}/foundation`),
    ),
  }),
  '/foundation/wp-json/wp/v2/media/*': (request) =>
    media(request, '/foundation/wp-json/wp/v2/media/', `${origin(request)}/foundation`),
  '/shop/tools/article_feed.php': (request) => ({
    json: request.state.seed.websites.feed.map(({ image, slug, ...item }) => ({
      ...item,
      ...(image ? { image: `${origin(request)}${image}` } : {}),
      link: `${origin(request)}/shop/${slug}`,
      description: `${item.title}: porady ekspertów Orvika Dermo.`,
    })),
  }),
  '/wp-content/uploads/*': ({ path }) => picture(path, 720, 400),
  '/foundation/wp-content/uploads/*': ({ path }) => picture(path, 720, 400),
  '/shop/images/*': ({ path }) => picture(path, 720, 480),
};
