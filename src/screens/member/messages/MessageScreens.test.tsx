/**
 * Message dates are read in Poland, where 23:30 UTC is already the next day.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { holdAnswer, signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator, withScreenSetup } from '@test/screenHarness';
import { fail, ok } from '@sim/envelope';
import { MarketingMessages } from './MarketingMessages';
import { MessageBlock } from './MessageBlock';
import { MessageDetails } from './MessageDetails';
import type { MessageRenderers } from './useMessageRenderers';

import { setupI18n } from '@/config/i18n';
import { NavigationService, type NavigatorRef } from '@/device/NavigationService';
import { Header } from '@/shell/header/Header';
import { updateMarketingMessagesSuccess } from '@/store/data/messages/messagesActions';
import { markMarketingMessageAsRead } from '@/store/services/cached/cachedActions';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';
import type { AppStore } from '@/store/store';
import { IMAGE } from '@/ui/images/IMAGE';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const FIND = '/api/hbk/message/find';
/**
 * Makes a query look at elements hidden from accessibility too, so a null result means the element
 * is not rendered at all.
 */
const ALL = { includeHiddenElements: true };

const harness = withScreenSetup();
let store: AppStore;

// The details screen sends visitors home, so each test starts signed in. The navigation service is
// pointed at the test stack, so the screen's own navigate calls move the route that currentRoute
// reads.
beforeEach(() => {
  store = harness.store;
  signInDirectly(sim.current, store);
  NavigationService.setTopLevelNavigator(stackNavigator as unknown as NavigatorRef);
});

afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Counts message requests alone; other calls in the simulator's log do not disturb the expected
 * numbers.
 */
const findRequests = () => sim.current.state.log.filter((entry) => entry.path === FIND).length;
/**
 * Reads the children prop as text, so it suits elements whose child is one string. With nothing
 * rendered it gives an empty array, which the waits below rely on.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID, ALL).map((node) => String(node.props.children));
const currentRoute = () => stackNavigator.getCurrentRoute();
const refresher = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Answers one request and is then used up; later requests get the simulator's own list again. The
 * HTTP status is 200 even for a failure, which is told by the envelope in the body.
 */
const reply = (json: unknown) => sim.current.state.faults.push({ path: FIND, status: 200, json, times: 1 });
/**
 * In the order the list must show them. The second and third are the messages 102 and 103 of the
 * details tests.
 */
const SEEDED = [
  'Zimowe promocje w Orvice',
  'Nowa kolekcja dermokosmetyków',
  'Podwójne punkty w grudniu',
  'Tylko na stronie: ankieta klubowa',
];

const renderers = { width: 330, renderers: { img: () => null } } as unknown as MessageRenderers;

describe('message block', () => {
  // Warsaw is one hour ahead of UTC in December, so 23:30 on the 14th is 00:30 on the 15th. The
  // 10:00 row falls on the same day in both zones and could not tell them apart. A missing or
  // unreadable time must give an empty text.
  it.each([
    ['a valid time', '2026-12-10T10:00:00.000Z', '2026-12-10'],
    ['23:30 UTC, already the next day in Warsaw', '2026-12-14T23:30:00.000Z', '2026-12-15'],
    ['no creation time', undefined, ''],
    ['an unreadable one', 'wczoraj', ''],
  ])('shows %s as its local date', (_case, creationDate, shown) => {
    render(
      <MessageBlock
        message={{ id: 1, creationDate, subject: 'Temat', body: '<p>Treść</p>' }}
        {...renderers}
      />,
    );
    expect(screen.getByTestId('message-date').props.children).toBe(shown);
    expect(screen.getByText('Temat')).toBeTruthy();
    // Found without its paragraph tags, which shows that the body was drawn as HTML and not as
    // plain text.
    expect(screen.getByText('Treść')).toBeTruthy();
  });
});

describe('inbox', () => {
  it('shows the spinner, then every message in platform order with its date', async () => {
    // Held before the screen is rendered, so the spinner can be checked while the request is
    // surely still out.
    const release = holdAnswer(sim.current, FIND);
    renderStack(store, { MarketingMessages });
    await until(() => findRequests() === 1);
    expect(screen.queryByTestId('screen-spinner')).toBeTruthy();
    release();
    await until(() => texts('message-subject').length > 0);
    // The four seeded messages fit into the first batch of five, so all of them are rendered
    // without scrolling.
    expect(texts('message-subject')).toEqual(SEEDED);
    expect(texts('message-date')).toEqual(['2026-12-15', '2026-12-10', '2026-12-01', '2026-11-20']);
    expect(screen.getByTestId('marketing-messages').props.initialNumToRender).toBe(5);
    expect(screen.getByTestId('marketing-messages').props.maxToRenderPerBatch).toBe(5);
  });

  it('shows the upper-cased empty text only while nothing is pending', async () => {
    reply(ok([]));
    renderStack(store, { MarketingMessages });
    await until(() => screen.queryByText('BRAK WIADOMOŚCI', ALL) !== null);
    let release = () => {};
    // The promise's executor runs at once, so release is the real resolver by the time the fault
    // is queued.
    const heldUntil = new Promise<void>((resolve) => (release = resolve));
    sim.current.state.faults.push({ path: FIND, status: 200, json: ok([]), heldUntil, times: 1 });
    // Not awaited, since the answer is held until release is called further down.
    act(() => {
      void refresher().props.onRefresh();
    });
    await until(() => store.getState().data.messages.marketing.pending);
    expect(screen.queryByText('BRAK WIADOMOŚCI', ALL)).toBeNull();
    release();
    await until(() => screen.queryByText('BRAK WIADOMOŚCI', ALL) !== null);
    expect(refresher().props.refreshing).toBe(false);
  });

  it('a failed first load shows the request error and nothing else', async () => {
    reply(fail('INTERNAL_ERROR', 'Awaria'));
    renderStack(store, { MarketingMessages });
    await until(() => screen.queryByText(plTranslations.requestError, ALL) !== null);
    expect(screen.queryByTestId('marketing-messages')).toBeNull();
  });

  it('a failed refresh keeps the list, stops the indicator and shows the toast', async () => {
    renderStack(store, { MarketingMessages });
    await until(() => texts('message-subject').length === 4);
    // Queued after the first four rows are there; any earlier, the first load could take the
    // failure meant for the refresh.
    reply(fail('INTERNAL_ERROR', 'Awaria systemu'));
    await act(async () => refresher().props.onRefresh());
    expect(refresher().props.refreshing).toBe(false);
    expect(harness.toastTexts()).toEqual(['error: Awaria systemu']);
    expect(texts('message-subject')).toEqual(SEEDED);
    // One request for the first load and one for the failed refresh, with no automatic repeat.
    expect(findRequests()).toBe(2);
  });
});

describe('message details', () => {
  // An empty screen in the inbox's place sends no request of its own, so the counts below are
  // those of the details screen.
  const Inbox = () => null;
  function openDetails(msgId?: string | number) {
    // The details open on top of Start, which leaves a screen to go back to, and both places the
    // details screen may send the user to are registered.
    renderStack(store, { Start: () => null, MarketingMessages: Inbox, Home: () => null, MessageDetails });
    act(() => stackNavigator.navigate('MessageDetails', { msgId }));
  }
  const shownSubject = () => texts('message-subject');

  it.each([
    ['the text "102" finds the number 102', '102', ['Nowa kolekcja dermokosmetyków']],
    ['a number finds it too', 103, ['Podwójne punkty w grudniu']],
  ])('%s', async (_case, msgId, subjects) => {
    openDetails(msgId);
    await until(() => shownSubject().length > 0);
    expect(shownSubject()).toEqual(subjects);
    expect(findRequests()).toBe(1);
  });

  it('shows the first of two messages with one id', async () => {
    reply(
      ok([
        { id: 7, subject: 'Pierwsza', body: '' },
        { id: 7, subject: 'Druga', body: '' },
      ]),
    );
    openDetails('7');
    await until(() => shownSubject().length > 0);
    expect(shownSubject()).toEqual(['Pierwsza']);
  });

  // In each case the screen has sent the request itself. Its answer counts as current, so a
  // missing id leads to the inbox with the count still at 1.
  it.each([
    ['an id the freshly loaded list lacks', '999', undefined, 1],
    ['no id at all', undefined, undefined, 1],
    ['a failed load', '102', fail('INTERNAL_ERROR', 'Awaria'), 1],
  ])('goes to the inbox for %s without loading again', async (_case, msgId, failure, requests) => {
    if (failure) reply(failure);
    openDetails(msgId);
    await until(() => currentRoute()?.name === 'MarketingMessages');
    expect(findRequests()).toBe(requests);
  });

  it('after a failed first load, loads again when it regains focus and shows the message', async () => {
    reply(fail('INTERNAL_ERROR', 'Awaria'));
    openDetails('102');
    await until(() => currentRoute()?.name === 'MarketingMessages');
    // Going back gives the details screen focus again. Its first load never succeeded, so the
    // effect runs that load anew, and the queued failure is already used up.
    act(() => stackNavigator.goBack());
    await until(() => shownSubject().length > 0);
    expect(shownSubject()).toEqual(['Nowa kolekcja dermokosmetyków']);
    expect(screen.queryByText(plTranslations.requestError, ALL)).toBeNull();
    expect(findRequests()).toBe(2);
  });

  it('loads once more when a fresh stored list lacks the id, then shows the message', async () => {
    // The stored list is fresh, so the first look costs no request. It lacks 102, so the screen
    // invalidates it and loads: the single request counted below.
    store.dispatch(updateMarketingMessagesSuccess([{ id: 101, subject: 'Stara', body: '' }]));
    openDetails('102');
    await until(() => shownSubject().length > 0);
    expect(shownSubject()).toEqual(['Nowa kolekcja dermokosmetyków']);
    expect(findRequests()).toBe(1);
  });

  it('a later push for a message it lacks loads once more; still missing or failing, opens the inbox', async () => {
    openDetails('102');
    await until(() => shownSubject().length > 0);

    const added = await axios.post(`${sim.current.url}/__sim/marketing-message`, {
      subject: 'Dodana',
      body: '<p>Nowa</p>',
    });
    // The screen is already open, so it gets the new id as changed params. Its first load is done
    // and the held list lacks the id, which leads straight to the one reload, request 2.
    act(() => stackNavigator.navigate('MessageDetails', { msgId: String(added.data.id) }));
    await until(() => shownSubject()[0] === 'Dodana');
    expect(findRequests()).toBe(2);

    act(() => stackNavigator.navigate('MessageDetails', { msgId: '999' }));
    await until(() => currentRoute()?.name === 'MarketingMessages');
    expect(findRequests()).toBe(3);

    reply(fail('INTERNAL_ERROR', 'Awaria'));
    act(() => stackNavigator.navigate('MessageDetails', { msgId: '998' }));
    // The route was the inbox before this push as well, so the fourth request is awaited along
    // with it.
    await until(() => findRequests() === 4 && currentRoute()?.name === 'MarketingMessages');
  });

  // [case, the held first answer (the platform's own list when undefined), second id, shown, requests]
  it.each<[string, unknown, string, string | undefined, number]>([
    ['a message the arriving list holds is shown', undefined, '102', 'Nowa kolekcja dermokosmetyków', 1],
    [
      'a message the arriving list lacks is loaded once more and shown',
      ok([{ id: 101, subject: 'Stara', body: '' }]),
      '102',
      'Nowa kolekcja dermokosmetyków',
      2,
    ],
    ['a message neither list holds opens the inbox', undefined, '999', undefined, 2],
    [
      'a failed load opens the inbox without loading again',
      fail('INTERNAL_ERROR', 'Awaria'),
      '102',
      undefined,
      1,
    ],
  ])('a second push while the first load is pending: %s', async (_case, json, msgId, subject, requests) => {
    let release = () => {};
    const heldUntil = new Promise<void>((resolve) => (release = resolve));
    sim.current.state.faults.push({ path: FIND, status: 200, json, heldUntil, times: 1 });
    openDetails('101');
    // The first request must be out before the second id arrives; otherwise there would be no
    // pending load for it to join.
    await until(() => findRequests() === 1);
    // The screen reacts to the new id while the answer is still held.
    await act(async () => stackNavigator.navigate('MessageDetails', { msgId }));
    expect(currentRoute()?.name).toBe('MessageDetails');
    expect(screen.queryByTestId('screen-spinner')).toBeTruthy();

    // Both runs of the effect now go on. The one for 101 was cleaned up when the id changed, so it
    // can no longer navigate; the run for the second id decides where the user ends up.
    release();
    if (subject) {
      await until(() => shownSubject().length > 0);
      expect(shownSubject()).toEqual([subject]);
      expect(currentRoute()?.name).toBe('MessageDetails');
    } else {
      await until(() => currentRoute()?.name === 'MarketingMessages');
    }
    // The second run joins the pending load without a request of its own. If that list lacks its
    // id, the list may predate the message, so one reload follows and the count is 2; a hit or a
    // failure leaves it at 1.
    expect(findRequests()).toBe(requests);
  });

  it('sign-out emptying the list moves nobody; a visitor who focuses it is sent home unloaded', async () => {
    openDetails('102');
    await until(() => shownSubject().length > 0);
    act(() => {
      store.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    });
    // The emptied list takes the message off the screen, but the effect does not depend on the
    // list, so the route stays where it is.
    await until(() => shownSubject().length === 0);
    expect(currentRoute()?.name).toBe('MessageDetails');

    // Leaving and coming back gives the screen focus anew, and this time the effect finds no
    // session. It navigates home before reaching the load, so the count stays at the 1 from the
    // start.
    act(() => stackNavigator.navigate('Start'));
    act(() => stackNavigator.navigate('MessageDetails', { msgId: '102' }));
    await until(() => currentRoute()?.name === 'Home');
    expect(findRequests()).toBe(1);
  });

  it('a visitor on it from the start is sent home and nothing is requested', async () => {
    store.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    openDetails('102');
    await until(() => currentRoute()?.name === 'Home');
    // The session is checked ahead of the load, so a visitor causes no request at all.
    expect(findRequests()).toBe(0);
  });
});

describe('header count', () => {
  it('follows the list and the read ids in the store', () => {
    // The header is drawn without a stack, so this one route serves both as its own route and as
    // the whole navigation state. Its params ask for the envelope icon and the counter.
    const route = {
      key: 'Customer-1',
      name: 'Customer',
      params: { rightIcon: 'envelope', messagesCounter: true },
    };
    render(
      <Provider store={store}>
        <Header
          navigation={{ getState: () => ({ routes: [route] }) }}
          route={route}
          logo={IMAGE.LOGO_HEADER_DERMO}
        />
      </Provider>,
    );
    const badge = () => screen.queryByTestId('header-badge', ALL);
    expect(badge()).toBeNull();
    act(() => {
      store.dispatch(updateMarketingMessagesSuccess([{ id: 1 }, { id: 2 }, { id: 3 }]));
    });
    expect(screen.getByText('3', ALL)).toBeTruthy();
    act(() => {
      // Three messages less one read leaves 2, which is the count and not the id just marked.
      store.dispatch(markMarketingMessageAsRead({ id: 2 }));
    });
    expect(screen.getByText('2', ALL)).toBeTruthy();
    act(() => {
      store.dispatch(markMarketingMessageAsRead({ id: 1 }));
      store.dispatch(markMarketingMessageAsRead({ id: 3 }));
    });
    // With all three read the count is zero, and the badge goes away instead of showing 0.
    expect(badge()).toBeNull();
  });
});
