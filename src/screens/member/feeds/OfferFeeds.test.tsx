/*
 * Runs the three feed screens in one stack on a real store against a simulated server, and counts
 * the logged requests to show that the screens share them. Later cases feed Home chosen offer
 * lists, and the last group presses a single Offer with Linking mocked. Each test starts from a
 * new store, and the spies are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, RefreshControl } from 'react-native';

import { ok } from '@sim/envelope';
import { freshDevice, signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator } from '@test/screenHarness';
import { Brochures } from './Brochures';
import { Home } from './Home';
import { Offer } from './Offer';
import { Promotions } from './Promotions';

import { setupI18n } from '@/config/i18n';
import type { AppStore } from '@/store/store';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const navigator = stackNavigator;
const FIND = '/api/hbk/offer/find';
/**
 * Screens covered by a later one stay mounted but may count as hidden, and queries can skip hidden
 * elements; this option keeps them in the counts.
 */
const ALL = { includeHiddenElements: true };

let store: AppStore;

beforeEach(async () => {
  // The test renderer has no image loader: every picture answers with one card size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, answer) => answer?.(720, 400));
  store = await freshDevice();
});

afterEach(() => jest.restoreAllMocks());

const offerRequests = () => sim.current.state.log.filter((entry) => entry.path === FIND).length;
const titles = (pattern: RegExp) =>
  screen.queryAllByText(pattern, ALL).map((node) => String(node.props.children));
const dots = () => screen.queryAllByTestId(/^carousel-dot/, ALL).length;
/**
 * Reads the ids from the list's data instead of the drawn rows, as FlatList draws only a first
 * batch.
 */
const brochureIds = () =>
  (screen.UNSAFE_getByProps({ testID: 'brochures' }).props.data as { id: number }[]).map((offer) => offer.id);
/**
 * Finds the control of every mounted feed: FlatList builds one for Brochures from its refreshing
 * and onRefresh, while OfferFeed passes its own.
 */
const indicators = () =>
  screen.UNSAFE_getAllByType(RefreshControl).map((control) => control.props.refreshing);
const open = (route: string) => act(() => navigator.navigate(route));
/**
 * week(1, 2) gives "Oferta tygodnia 1" and "Oferta tygodnia 2".
 */
const week = (...numbers: number[]) => numbers.map((n) => `Oferta tygodnia ${n}`);

describe('offer feeds', () => {
  it('share one offers request, and refresh with one more when the member signs in', async () => {
    renderStack(store, { Home, Promotions, Brochures });
    await until(() => titles(/^Oferta tygodnia/).length > 0);
    // The visitor sees the public offers: the third weekly offer is for members only.
    expect(titles(/^Oferta tygodnia/)).toEqual(week(1, 2, 4, 5, 6, 7, 8, 9, 10, 11));
    expect(dots()).toBe(3);

    open('Promotions');
    expect(titles(/^Dermo promocja/)).toHaveLength(5);
    open('Brochures');
    // The first weekly offer is a brochure too; the member's list order is kept.
    expect(brochureIds()).toEqual([105, 125, 126, 127, 128]);
    // Home's three dots are still counted along with three from Promotions; Brochures has no
    // carousel and adds none.
    expect(dots()).toBe(6);
    expect(offerRequests()).toBe(1);

    // The callback is synchronous, so act returns before the refresh is over and the indicators
    // can be seen turning.
    act(() => {
      signInDirectly(sim.current, store);
    });
    // Every feed's indicator turns while the one refresh runs.
    expect(indicators()).toEqual([true, true, true]);
    await until(() => titles(/^Oferta tygodnia 3$/).length > 0);
    // Gives pending work twenty turns of the event loop, so a further request set off by the
    // sign-in would show up in the count below.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(offerRequests()).toBe(2);
    expect(indicators()).toEqual([false, false, false]);
    // The third offer comes in and the eleventh drops out, so the list stays at ten.
    expect(titles(/^Oferta tygodnia/)).toEqual(week(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
  });

  it.each([
    ['no offers at all: the empty text', [], true, 0],
    [
      'banners but no cards: the carousel alone',
      [
        { id: 1, image: '5001', customType: [{ id: 'HOME_SLIDER' }] },
        { id: 2, image: '5002', customType: [{ id: 'HOME_SLIDER' }] },
      ],
      false,
      2,
    ],
    [
      'a card without an image counts as none',
      [{ id: 3, image: '', customType: [{ id: 'HOME_SCROLL' }] }],
      true,
      0,
    ],
  ])('home with %s', async (_name, offers, emptyText, bannerDots) => {
    // Queues one successful answer for the offers path, so the first request gets this case's
    // list.
    sim.current.state.faults.push({ path: FIND, status: 200, times: 1, json: ok(offers) });
    renderStack(store, { Home, Promotions, Brochures });
    // Both conditions are needed: pending can also be false before the request starts, and the
    // request count alone does not show that the answer has been handled.
    await until(() => offerRequests() === 1 && !store.getState().data.offers.pending);
    // The feed asks for its empty label in upper case, so the text is matched in that form.
    expect(screen.queryAllByText('NIE ZNALEZIONO ŻADNYCH OFERT', ALL)).toHaveLength(emptyText ? 1 : 0);
    expect(dots()).toBe(bannerDots);
  });
});

describe('offer card', () => {
  it.each([
    ['with an address opens it', 'https://www.orvika.example/oferta/1', 0.8, 1],
    ['without an address does nothing and shows no press', undefined, 1, 0],
  ])('%s', async (_name, url, opacity, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The preset's Linking is a stand-in already: clear what earlier cases left on it.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    render(<Offer url={url} imageUrl="http://127.0.0.1/binary/img/5001" title="Oferta" />);
    const card = screen.getByTestId('offer');
    fireEvent.press(card);
    // Lets the promise callbacks set off by the press run before the calls are counted.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    expect(card.props.style).toMatchObject({ opacity: 1 });
    // The dimming is checked through the prop: 0.8 fades the card while it is held, and 1 leaves
    // it unchanged.
    expect(screen.UNSAFE_getByProps({ activeOpacity: opacity })).toBeTruthy();
  });
});
