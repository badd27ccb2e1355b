/*
 * Runs the content screens against a simulated server and a fresh store, checking what is drawn
 * and which addresses are opened. Tests prepare data by dispatching to the store or by queueing
 * faults in the simulator, and must do so before rendering the screen. The hooks replace the
 * native picture, toast and link calls for each test, and afterwards check that React reported no
 * duplicate list keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { freshDevice, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator } from '@test/screenHarness';
import { Blog } from './blog/Blog';
import { Contact } from './contact/Contact';
import { PartnersAnonymous } from './partners/PartnersAnonymous';
import { Regulations } from './regulations/Regulations';
import { RegulationsAnonymous } from './regulations/RegulationsAnonymous';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { setBlogData, setRegulations } from '@/store/data/wordPress/wordPressActions';
import type { BlogPost } from '@/store/data/wordPress/wordPressSlice';
import type { AppStore } from '@/store/store';
import { plTranslations } from '@/ui/translations/plTranslations';

// Runs once on loading, before a test renders, so texts on screen can be compared with
// plTranslations.
setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
/**
 * Queries skip elements hidden from accessibility by default; this option makes them count.
 */
const ALL = { includeHiddenElements: true };
let store: AppStore;
let openURL: jest.SpyInstance;
let consoleErrors: jest.SpyInstance;

beforeEach(async () => {
  // Answers at once with a fixed 720 by 400, so drawing a picture does not depend on loading it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, answer) => answer?.(720, 400));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Kept in a variable because the tests read its calls to see which addresses were opened.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  // Only watched, not replaced: errors still reach the console while their calls are recorded.
  consoleErrors = jest.spyOn(console, 'error');
  store = await freshDevice();
});
afterEach(() => {
  // Posts of one day and title, sections of one title or none: no two rows may share a key.
  const keyWarnings = consoleErrors.mock.calls.filter((call) => /same key/.test(String(call[0])));
  // The calls are collected above first, since restoring the mocks drops their records. The
  // expectation comes last, so a failure does not leave mocks behind for the next test.
  jest.restoreAllMocks();
  expect(keyWarnings).toEqual([]);
});

/**
 * A higher n gives an older date, so ascending n is newest first: 0 is 2026-01-30 and 24 is
 * 2026-01-06. There is no mediaUrl, so the picture is used directly; extra overrides single
 * fields.
 */
const feedItem = (n: number, extra: Partial<BlogPost> = {}): BlogPost => ({
  title: `Artykuł ${n}`,
  date: `2026-01-${String(30 - n).padStart(2, '0')}`,
  image: `https://img.example/${n}.png`,
  link: `https://shop.example/${n}`,
  ...extra,
});
/**
 * Returns the list element itself, whose props let a test read the data and call the handlers
 * without scrolling.
 */
const blogList = () => screen.UNSAFE_getByProps({ testID: 'blog' });
const cards = () => screen.queryAllByTestId('blog-post', ALL);
/**
 * Lets promise callbacks that are already waiting run inside act, so their state updates are
 * applied before the next check.
 */
const turn = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('blog', () => {
  it('shows 10 posts, then 20, then all 25 as the end of the list comes near, and keeps the page on refresh', async () => {
    store.dispatch(setBlogData(Array.from({ length: 25 }, (_, n) => feedItem(n))));
    renderStack(store, { Blog });
    await until(() => cards().length > 0);
    const shown = () => blogList().props.data.length;
    expect(shown()).toBe(10);
    // Page 2 shows 20 and page 3 has room for 30 but only 25 posts exist. The last call moves to
    // page 4 and must change nothing.
    for (const expected of [20, 25, 25]) {
      act(() => blogList().props.onEndReached());
      expect(shown()).toBe(expected);
    }
    expect(blogList().props.onEndReachedThreshold).toBe(0.5);

    // The page now stands at 4. Had the refresh reset it to 1, only 10 rows would be left.
    await act(async () => blogList().props.refreshControl.props.onRefresh());
    await until(() => blogList().props.refreshControl.props.refreshing === false);
    // The reload brought the simulator's blog; the page reached before is kept.
    expect(shown()).toBe(25);
    // The dispatched posts must be gone, which shows that the data was really replaced and the
    // count is not a leftover.
    expect(screen.queryByText('Artykuł 0', ALL)).toBeNull();
  });

  it('draws a feed picture without a request, a post picture from its media record, and no card when that fails', async () => {
    const media = (id: number) => `${sim.current.url}/wp-json/wp/v2/media/${id}`;
    // Record 2 fails outright, while record 3 answers successfully but carries no picture. Both
    // must end in a missing card.
    sim.current.state.faults.push({ path: '/wp-json/wp/v2/media/2', status: 500, json: {}, times: 1 });
    sim.current.state.faults.push({ path: '/wp-json/wp/v2/media/3', status: 200, json: { id: 3 }, times: 1 });
    store.dispatch(
      setBlogData([
        feedItem(1),
        { title: 'Post z obrazem', date: '2026-01-02', mediaUrl: media(1), link: 'https://blog.example/1' },
        { title: 'Post bez odpowiedzi', date: '2026-01-02', mediaUrl: media(2) },
        { title: 'Post bez guid', date: '2026-01-02', mediaUrl: media(3) },
        feedItem(4, { link: undefined }),
      ]),
    );
    renderStack(store, { Blog });
    // Of five posts three have a picture: the two feed items and the post with record 1.
    await until(() => cards().length === 3);
    const mediaRequested = (id: number) =>
      sim.current.state.log.filter((entry) => entry.path === `/wp-json/wp/v2/media/${id}`).length;
    expect([1, 2, 3].map(mediaRequested)).toEqual([1, 1, 1]);
    // Gives a late card the chance to appear before the count is checked again.
    await turn();
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Post bez odpowiedzi', ALL)).toBeNull();
    expect(screen.queryByText('Post bez guid', ALL)).toBeNull();
    const picture = screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Post z obrazem' })[0];
    expect(picture.props.uri).toBe(`${sim.current.url}/wp-content/uploads/1.png`);

    fireEvent.press(screen.getByText('Post z obrazem', ALL));
    // This item's link was removed, so the press must add no call to the single one expected
    // below.
    fireEvent.press(screen.getByText('Artykuł 4', ALL));
    await turn();
    expect(openURL.mock.calls).toEqual([['https://blog.example/1']]);
  });

  it('shows the request error with a retry when every source fails, and the posts after the retry', async () => {
    // Every source has to fail for the error to show. Each fault is used up after one request, so
    // the retry gets real answers.
    for (const path of [
      '/wp-json/wp/v2/blog_post',
      '/shop/tools/article_feed.php',
      '/foundation/wp-json/wp/v2/blog/',
    ])
      sim.current.state.faults.push({ path, status: 500, json: {}, times: 1 });
    renderStack(store, { Blog });
    await until(() => screen.queryByText(plTranslations.requestError, ALL) !== null);
    expect(screen.queryByTestId('blog', ALL)).toBeNull();

    fireEvent.press(screen.getByTestId('retry-button', ALL));
    await until(() => cards().length > 0);
    expect(screen.queryByText(plTranslations.requestError, ALL)).toBeNull();
  });

  it('shows the posts of the sources that answered when the others fail', async () => {
    // Only the foundation's source is left to answer, and its titles start with "Fundacja".
    for (const path of ['/wp-json/wp/v2/blog_post', '/shop/tools/article_feed.php'])
      sim.current.state.faults.push({ path, status: 500, json: {}, times: 1 });
    renderStack(store, { Blog });
    await until(() => screen.queryByTestId('blog', ALL) !== null);
    const titles = blogList().props.data.map((item: { post: BlogPost }) => item.post.title);
    // Needed because every() is true for an empty list, which would let the next check pass
    // without any posts.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title: string) => title.startsWith('Fundacja'))).toBe(true);
    expect(screen.queryByText(plTranslations.requestError, ALL)).toBeNull();
  });
});

describe('regulations', () => {
  it('opens and closes a section on press and opens the licences from the last row', async () => {
    // Replaced so that the press on the licences row is recorded without a real navigation.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderStack(store, { Regulations });
    await until(() => screen.queryAllByTestId('regulations-section', ALL).length === 8);
    expect(screen.queryByText('Program trwa bezterminowo.', ALL)).toBeNull();
    fireEvent.press(screen.getByText('§1 Postanowienia ogólne', ALL));
    await until(() => screen.queryByText('Program trwa bezterminowo.', ALL) !== null);
    // The same row is pressed a second time: the first press opened the section, this one has to
    // close it.
    fireEvent.press(screen.getByText('§1 Postanowienia ogólne', ALL));
    expect(screen.queryByText('Program trwa bezterminowo.', ALL)).toBeNull();
    // Two sections share a title and one has none: every one is drawn and opens on its own.
    const rows = screen.getAllByTestId('regulations-section', ALL);
    // Chosen by position, since a title shared by two sections or missing altogether cannot
    // identify a row.
    fireEvent.press(rows[6]);
    fireEvent.press(rows[7]);
    await until(() => screen.queryByText('Administratorem danych jest Organizator.', ALL) !== null);
    expect(screen.getByText('Wykaz Partnerów Programu.', ALL)).toBeTruthy();

    fireEvent.press(screen.getByText('Licencje', ALL));
    expect(navigate).toHaveBeenCalledWith('Licenses');
  });

  it('shows only the row to the licences when the page has no sections', async () => {
    // The page answers successfully, but its content is one paragraph without sections, so this is
    // the empty case and not the error case.
    sim.current.state.faults.push({
      path: '/wp-json/wp/v2/pages/8373',
      status: 200,
      json: { content: { rendered: '<p>—</p>' } },
      times: 1,
    });
    store.dispatch(setRegulations([]));
    renderStack(store, { Regulations });
    await until(() => screen.queryByTestId('regulations-licenses', ALL) !== null);
    expect(screen.queryAllByTestId('regulations-section', ALL)).toHaveLength(0);
  });
});

describe('visitor pages', () => {
  // Draws nothing; it only gives the stack a first screen for the arrow to return to.
  function Start() {
    return null;
  }

  it.each([
    [
      'PartnersAnonymous',
      PartnersAnonymous,
      { rightIcon: 'arrow-back', withMenu: false },
      'Partnerzy Programu Orvika Klub',
    ],
    ['RegulationsAnonymous', RegulationsAnonymous, {}, '§1 Postanowienia ogólne'],
  ])('%s sets the arrow that returns to the screen opened before', async (name, Screen, params, text) => {
    renderStack(store, { Start, [name]: Screen });
    act(() => stackNavigator.navigate(name));
    await until(() => screen.queryByText(text, ALL) !== null);
    const route = stackNavigator.getCurrentRoute()!;
    // toMatchObject compares only the listed fields, so other route parameters may be present. The
    // empty params of the second row require just the customAction.
    expect(route.params).toMatchObject({ ...params, customAction: expect.any(Function) });
    // Calls the handler straight from the route parameters, as the arrow would, and expects the
    // stack to be back at Start.
    act(() => (route.params as { customAction(): void }).customAction());
    expect(stackNavigator.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('contact', () => {
  it('dials a number without its blanks, writes to an address and opens a page', async () => {
    renderStack(store, { Contact });
    expect(screen.getAllByTestId('contact-card', ALL)).toHaveLength(3);
    // Found by the text as displayed, with blanks; the expected address below has them removed:
    // "+48 800 100 200" becomes "tel:+48800100200".
    fireEvent.press(screen.getByText('+48 800 100 200', ALL));
    fireEvent.press(screen.getByText('+48 600 700 800', ALL));
    fireEvent.press(screen.getByText('dermo@orvika.example', ALL));
    fireEvent.press(screen.getByLabelText('Instagram Orvika Dermo'));
    await turn();
    // The addresses are compared in the order of the presses, so a missing, extra or swapped call
    // fails the test.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'tel:+48800100200',
      'tel:+48600700800',
      'mailto:dermo@orvika.example',
      'https://www.instagram.com/orvikadermo.example',
    ]);
  });
});
