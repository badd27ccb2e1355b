/*
 * Runs the website content loads end to end: a thunk is dispatched, its requests reach the
 * simulated sites, and the assertions compare what it resolves to with what the wordpress state
 * holds. Faults queued by path replace single answers, held answers show the order of requests,
 * and the simulator's log shows what was sent. Each test begins with a fresh store, so content
 * kept by one cannot satisfy another. The Polish texts are set up first because the expected
 * failure messages come from them.
 */
import { freshDevice, holdAnswer, until, withAccessSimulator } from '@test/platformAccess';

import { setupI18n } from '@/config/i18n';
import { parseError } from '@/config/text';
import { fetchMediaImage } from '@/api/websites/blogFetchers';
import {
  getBlogData,
  getContactData,
  getPartners,
  getRegulations,
  setRegulations,
} from '@/store/data/wordPress/wordPressActions';
import { getWordPressState } from '@/store/data/wordPress/wordPressSlice';
import type { AppStore } from '@/store/store';
import type { AppThunk } from '@/store/types';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const CHAIN = '/wp-json/wp/v2/blog_post';
const FEED = '/shop/tools/article_feed.php';
const FOUNDATION = '/foundation/wp-json/wp/v2/blog/';
const REGULATIONS = '/wp-json/wp/v2/pages/8373';
const PARTNERS = '/wp-json/wp/v2/pages/23823';
const CONNECTION_FAILURE = { msg: 'Błąd połączenia' };

const sim = withAccessSimulator();
let store: AppStore;
beforeEach(async () => {
  store = await freshDevice();
});

/**
 * Queues a one-time answer for a path. The change is spread last, so it overrides the default
 * status 200; after one use the path answers normally again.
 */
const fault = (path: string, change: { status?: number; json?: unknown; raw?: string }) =>
  sim.current.state.faults.push({ path, status: 200, times: 1, ...change });
/**
 * Tells whether a path has been asked for at all; the checks that something has not gone out yet
 * need a log without earlier requests to it.
 */
const requested = (path: string) => sim.current.state.log.some((entry) => entry.path === path);

describe('the merged blog', () => {
  it('joins the feed, the chain blog and the foundation blog, newest first, without pictureless entries', async () => {
    const blog = await store.dispatch(getBlogData());
    // The thunk hands back the very array it stored, not a copy.
    expect(getWordPressState(store.getState()).blogData).toBe(blog);
    expect(blog).toHaveLength(25);
    const dates = blog.map((post) => post.date);
    // Dates written as year-month-day sort correctly as text, so a reversed text sort is newest
    // first. The pattern below confirms that this form holds for all entries.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true);
    const titles = blog.map((post) => post.title);
    // Entities decoded; markup-free titles stay as they are.
    expect(titles).toContain('Witamina D – kiedy suplementować?');
    expect(titles).toContain('Alergia wiosenna & apteczka');
    // Entries without a usable picture or date are left out of the merge one by one; they do not
    // make their whole source fail.
    for (const dropped of [
      'Wpis bez zdjęcia',
      'Wpis z pustą listą zdjęć',
      'Fundacja bez zdjęcia',
      'Poradnik bez obrazka',
      'Poradnik z błędną datą',
    ])
      expect(titles).not.toContain(dropped);
    // A feed item keeps its own members and its picture; a post points at its media record.
    const feedItem = blog.find((post) => post.title === 'Poradnik Dermo 1')!;
    expect(feedItem).toMatchObject({ id: 40, image: `${sim.current.url}/shop/images/article-1.png` });
    expect(feedItem.date).toBe('2026-10-21');
    const post = blog.find((entry) => entry.title === 'Jak dbać o skórę zimą')!;
    // toEqual rather than toMatchObject: a post must carry no other defined member, in particular
    // no image, because its picture is looked up later through mediaUrl.
    expect(post).toEqual({
      title: 'Jak dbać o skórę zimą',
      date: '2026-10-28',
      link: `${sim.current.url}/blog/post-1/`,
      mediaUrl: `${sim.current.url}/wp-json/wp/v2/media/700`,
    });
  });

  it('keeps the join order among entries of one day: feed, then chain, then foundation', async () => {
    // The time of day must not matter: the posts carry 10:00 and the feed item carries none, yet
    // all four count as the same day and keep the join order.
    const day = '2026-03-01T10:00:00';
    const wpPost = (title: string, media: string) => ({
      title: { rendered: title },
      date: day,
      link: 'x',
      _links: { 'wp:featuredmedia': [{ href: media }] },
    });
    fault(CHAIN, { json: [wpPost('chain A', 'm1'), wpPost('chain B', 'm2')] });
    // Feed dates are day first. Read that way, 01-03-2026 is 1 March and ties with the posts; read
    // month first it would be 3 January and land behind the entry called older.
    fault(FEED, {
      json: [
        { title: 'feed', date: '01-03-2026', image: 'i' },
        { title: 'older', date: '28-02-2026', image: 'i' },
      ],
    });
    fault(FOUNDATION, { json: [wpPost('foundation', 'm3')] });
    const blog = await store.dispatch(getBlogData());
    expect(blog.map((post) => post.title)).toEqual(['feed', 'chain A', 'chain B', 'foundation', 'older']);
  });

  it('asks the three sites one after the other', async () => {
    const releaseChain = holdAnswer(sim.current, CHAIN);
    const blog = store.dispatch(getBlogData());
    await until(() => requested(CHAIN));
    // The chain's answer is held: nothing else has gone out yet.
    expect(requested(FEED) || requested(FOUNDATION)).toBe(false);
    // The feed is held before the chain is released. The other way round, the feed could answer at
    // once and the foundation request might go out before the check.
    const releaseFeed = holdAnswer(sim.current, FEED);
    releaseChain();
    await until(() => requested(FEED));
    expect(requested(FOUNDATION)).toBe(false);
    releaseFeed();
    await expect(blog).resolves.toHaveLength(25);
  });

  it.each([
    ['server errors', { status: 500, json: {} }],
    ['replies that are not lists', { json: { posts: [] } }],
  ])('fails, keeping the held posts, when all three sources give %s', async (_, change) => {
    // Posts put in the store beforehand show that a total failure rejects without overwriting
    // them.
    const held = [{ title: 'old', date: '2020-01-01' }];
    store.dispatch({ type: 'wordpress/SET_BLOG_DATA', blogData: held });
    for (const path of [CHAIN, FEED, FOUNDATION]) fault(path, change);
    await expect(store.dispatch(getBlogData())).rejects.toBeTruthy();
    expect(getWordPressState(store.getState()).blogData).toEqual(held);
  });

  it('is an empty list when a source answers with nothing usable and the others fail', async () => {
    // The sites do answer with lists, but the entry has no title, date or picture. That counts as
    // a successful empty result, so it resolves and is stored, unlike the case where all sources
    // fail.
    for (const path of [CHAIN, FEED, FOUNDATION]) fault(path, { json: [{ id: 1 }] });
    await expect(store.dispatch(getBlogData())).resolves.toEqual([]);
    expect(getWordPressState(store.getState()).blogData).toEqual([]);
  });

  // The titles tell the sources apart: feed items begin with Poradnik and foundation posts with
  // Fundacja, so the chain's posts are recognised by beginning with neither.
  it.each([
    ['the chain', [FEED, FOUNDATION], /^(?!Fundacja|Poradnik)/],
    ['the feed', [CHAIN, FOUNDATION], /^Poradnik/],
    ['the foundation', [CHAIN, FEED], /^Fundacja/],
  ])('shows the posts of %s alone when the other two fail', async (_, failing, title) => {
    for (const path of failing) fault(path, { status: 500, json: {} });
    const blog = await store.dispatch(getBlogData());
    // every() is true for an empty list, so the length is checked first.
    expect(blog.length).toBeGreaterThan(0);
    expect(blog.every((post) => title.test(post.title))).toBe(true);
    expect(getWordPressState(store.getState()).blogData).toEqual(blog);
  });

  it('gives up on a source held past 5 s and shows the others', async () => {
    // The answer is never released, so only the time bound can end this request. Of the 25 merged
    // posts the foundation supplies 8, which leaves 17.
    holdAnswer(sim.current, FOUNDATION);
    const blog = await store.dispatch(getBlogData());
    expect(blog).toHaveLength(17);
    expect(blog.some((post) => post.title.startsWith('Fundacja'))).toBe(false);
  });

  it('reads a post picture from its media record, and nothing from a record without one', async () => {
    await expect(fetchMediaImage(`${sim.current.url}/wp-json/wp/v2/media/700`)).resolves.toBe(
      `${sim.current.url}/wp-content/uploads/700.png`,
    );
    // A record without a picture resolves to undefined, while a 404 rejects, so a caller can tell
    // a missing picture from a failed lookup.
    fault('/wp-json/wp/v2/media/701', { json: { id: 701, guid: {} } });
    await expect(fetchMediaImage(`${sim.current.url}/wp-json/wp/v2/media/701`)).resolves.toBeUndefined();
    fault('/wp-json/wp/v2/media/702', { status: 404, json: {} });
    await expect(fetchMediaImage(`${sim.current.url}/wp-json/wp/v2/media/702`)).rejects.toBeTruthy();
  });
});

describe('regulations', () => {
  it('makes one section per content element, titled by the text after the icon', async () => {
    const sections = await store.dispatch(getRegulations());
    // Titles are neither unique nor guaranteed: one repeats and the last content element has none,
    // so a title cannot serve as a key.
    expect(sections.map((section) => section.title)).toEqual([
      '§1 Postanowienia ogólne',
      '§2 Uczestnictwo',
      '§3 Punkty',
      '§4 Nagrody',
      '§5 Reklamacje',
      'Załącznik',
      'Załącznik',
      undefined,
    ]);
    // The content keeps its wrapping div and inner markup; it is not reduced to text.
    expect(sections[0].content).toMatch(
      /^<div class="su-spoiler-content[^"]*">.*<strong>Orvika Sp\. z o\.o\.<\/strong>.*<\/div>$/,
    );
    expect(sections[7].content).toContain('Administratorem danych jest Organizator.');
  });

  // The contents decide how many sections there are, and titles are paired with them by position,
  // so the spare title B gives none. In the second case toEqual also accepts a title member that
  // is present but undefined.
  it.each([
    [
      'more titles than contents: one section per content',
      '<div class="su-spoiler-title"><i></i>A</div><div class="su-spoiler-content">a</div><div class="su-spoiler-title"><i></i>B</div>',
      [{ title: 'A', content: '<div class="su-spoiler-content">a</div>' }],
    ],
    [
      'a title without an icon: its second node is not text',
      '<div class="su-spoiler-title">A<b>x</b></div><div class="su-spoiler-content">a</div>',
      [{ content: '<div class="su-spoiler-content">a</div>' }],
    ],
    ['no spoilers at all', '<p>Regulamin w przygotowaniu</p>', []],
  ])('%s', async (_, html, sections) => {
    fault(REGULATIONS, { json: { content: { rendered: html } } });
    await expect(store.dispatch(getRegulations())).resolves.toEqual(sections);
  });
});

describe('failures of the website requests', () => {
  // The table holds action creators and not thunks, so each case builds its own thunk after its
  // fault is queued.
  const FAILING: [string, string, () => AppThunk<Promise<unknown>>][] = [
    ['regulations', REGULATIONS, getRegulations],
    ['partners', PARTNERS, getPartners],
  ];

  it.each(FAILING)(
    '%s: a transport failure or a non-2xx status is the connection failure',
    async (_, path, action) => {
      fault(path, { status: 503, json: {} });
      await expect(store.dispatch(action())).rejects.toEqual(CONNECTION_FAILURE);
    },
  );

  it.each(FAILING)(
    '%s: a page without content fails with neither msg nor error code',
    async (_, path, action) => {
      // The request itself succeeds, but the page lacks the content member. The failure is
      // therefore an ordinary Error and not the connection failure, and parseError falls back to
      // its general text for it.
      fault(path, { json: { title: { rendered: 'x' } } });
      const failure = await store.dispatch(action()).catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toHaveProperty('msg');
      expect(failure).not.toHaveProperty('errorCode');
      expect(parseError(failure)).toBe('Wystąpił nieznany błąd');
    },
  );

  it('a failed load keeps the regulations held before', async () => {
    store.dispatch(setRegulations([{ title: 'stare', content: '<p/>' }]));
    fault(REGULATIONS, { status: 500, json: {} });
    await expect(store.dispatch(getRegulations())).rejects.toEqual(CONNECTION_FAILURE);
    expect(getWordPressState(store.getState()).regulations).toEqual([{ title: 'stare', content: '<p/>' }]);
  });

  it('contact data and partners arrive as the site sends them', async () => {
    await expect(store.dispatch(getContactData())).resolves.toMatchObject({
      helpline_telephone: '801 000 600',
      email: 'kontakt@orvika.example',
    });
    await expect(store.dispatch(getPartners())).resolves.toContain('Partnerzy Programu Orvika Klub');
    // A reply with status 200 whose body cannot be parsed ends in the same connection failure as a
    // bad status.
    fault('/json/', { raw: 'not json' });
    await expect(store.dispatch(getContactData())).rejects.toEqual(CONNECTION_FAILURE);
  });

  it('every content request is a bare GET with no token, authorisation or body', async () => {
    await Promise.all([
      store.dispatch(getBlogData()),
      store.dispatch(getRegulations()),
      store.dispatch(getPartners()),
      store.dispatch(getContactData()),
    ]);
    const requests = sim.current.state.log;
    // Three blog sources plus regulations, partners and contact data make six requests. The count
    // also keeps the loop from passing over an empty log.
    expect(requests.length).toBeGreaterThanOrEqual(6);
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(request.body).toBeUndefined();
      expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
      // The whole header object is searched as text, so a token in a value is caught as well as
      // one in a name.
      expect(JSON.stringify(request.headers)).not.toMatch(/oauth|bearer/i);
    }
  });
});
