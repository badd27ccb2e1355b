/*
 * Exercises the loading wrapper against a simulated platform: first loads, failures, unmounting
 * during a request, and refreshing. A stub screen stands in for the real ones, and the tests read
 * the props it receives. Answers are held back and released by hand, which fixes the order in
 * which requests end; the simulator's log tells how many were sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { View } from 'react-native';

import { holdAnswer, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator, withScreenSetup } from '@test/screenHarness';
import {
  withFetchingAndRefreshingWordPressData,
  type WordPressDataOptions,
  type WordPressScreenProps,
} from './withFetchingAndRefreshingWordPressData';

import { setupI18n } from '@/config/i18n';
import { setContactData, setPharmacies, setRegulations } from '@/store/data/wordPress/wordPressActions';
import type { AppStore } from '@/store/store';
import { IMAGE } from '@/ui/images/IMAGE';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const PHARMACIES = '/newjson/';
const CONTACT = '/json/';
const REGULATIONS = '/wp-json/wp/v2/pages/8373';
const REQUEST_ERROR = plTranslations.requestError;

const sim = withAccessSimulator();
const harness = withScreenSetup();
let store: AppStore;
// Read from the harness anew for each test instead of once when the module loads.
beforeEach(() => {
  store = harness.store;
});

function Shown(_props: WordPressScreenProps) {
  return <View testID="shown" />;
}
/**
 * Gives the props of the latest render, so call it again after each update; it throws while the
 * spinner or the error text is shown in the screen's place.
 */
const shownProps = () => screen.UNSAFE_getByType(Shown).props as WordPressScreenProps;

/**
 * Two members, so the wrapper's count must reach 2 before the screen is drawn.
 */
const MAP_OPTIONS: WordPressDataOptions = {
  fields: ['pharmacies', 'contactData'],
  headerLogo: IMAGE.LOGO_HEADER,
};
/**
 * Each call builds a new component class, so a test wraps once and reuses the result.
 */
const wrapped = (options: WordPressDataOptions) => withFetchingAndRefreshingWordPressData(Shown, options);
const requestsTo = (path: string) => sim.current.state.log.filter((entry) => entry.path === path).length;
const shown = () => screen.queryByTestId('shown') !== null;
const spinning = () => screen.queryByTestId('screen-spinner') !== null;
const errorShown = () => screen.queryByText(REQUEST_ERROR) !== null;
/**
 * Queues one 503 answer for the path; it has to be queued before the request it should hit.
 */
const fail = (path: string) => sim.current.state.faults.push({ path, status: 503, json: {}, times: 1 });

describe('loading the members a screen needs', () => {
  it('waits for every member, whatever order the answers end in, and sets the header logo', async () => {
    const releasePharmacies = holdAnswer(sim.current, PHARMACIES);
    const releaseContact = holdAnswer(sim.current, CONTACT);
    renderStack(store, { Map: wrapped(MAP_OPTIONS) });
    expect(spinning()).toBe(true);
    // The logo is set on mounting, while both requests are still open.
    expect(stackNavigator.getCurrentRoute()?.params).toEqual({ logo: IMAGE.LOGO_HEADER });

    releaseContact();
    // One of two members is in, so the count is at most 1 and the spinner has to stay.
    await until(() => store.getState().data.wordPress.contactData !== null);
    expect(spinning()).toBe(true);
    releasePharmacies();
    await until(shown);
    expect(shownProps().wordPress.pharmacies.length).toBeGreaterThan(100);
    expect(shownProps().wordPress.contactData).toMatchObject({ email: 'kontakt@orvika.example' });
  });

  it('counts a member already held at once and asks only for the missing one', async () => {
    // Put in the store before mounting, so the wrapper finds this member present and counts it
    // without a request.
    store.dispatch(setPharmacies([{ id: 1 }]));
    const release = holdAnswer(sim.current, CONTACT);
    renderStack(store, { Map: wrapped(MAP_OPTIONS) });
    await until(() => requestsTo(CONTACT) === 1);
    expect(spinning()).toBe(true);
    release();
    await until(shown);
    expect(requestsTo(PHARMACIES)).toBe(0);
  });

  it('shows the error text when one first load fails though the other arrives, and asks no more', async () => {
    fail(PHARMACIES);
    renderStack(store, { Map: wrapped(MAP_OPTIONS) });
    await until(errorShown);
    // Waits for the later success on purpose: the error flag is only ever added to by an ending
    // load, so a good answer must not clear it.
    await until(() => store.getState().data.wordPress.contactData !== null);
    expect(errorShown()).toBe(true);
    expect(shown()).toBe(false);
    expect([requestsTo(PHARMACIES), requestsTo(CONTACT)]).toEqual([1, 1]);
  });

  it('shows the error text for a member that no action loads', async () => {
    // The wrapper looks for an action called "getGuides"; finding none, it rejects, which ends
    // like a failed request.
    renderStack(store, { Odd: wrapped({ fieldName: 'guides' }) });
    await until(errorShown);
  });

  it('asks again at every mounting for a member that is empty', async () => {
    // An empty list counts as missing. The answers queued below must leave it empty, or the second
    // mounting would find the member held and send nothing.
    store.dispatch(setRegulations([]));
    sim.current.state.faults.push({
      path: REGULATIONS,
      status: 200,
      json: { content: { rendered: '<p/>' } },
      times: 2,
    });
    const Regulations = wrapped({ fieldName: 'regulations', withRefreshing: false });
    for (let mounting = 1; mounting <= 2; mounting += 1) {
      const { unmount } = render(<Mounted store={store} Screen={Regulations} />);
      await until(shown);
      // The log keeps growing across mountings, so the total equals the mounting's number: 1, then
      // 2.
      expect(requestsTo(REGULATIONS)).toBe(mounting);
      unmount();
    }
  });

  // Nothing is drawn once unmounted, so a missing guard shows only as the wrapper updating its state.
  it.each([
    { load: 'a first load', held: [], refresh: false },
    { load: 'a refresh', held: [{ title: 'held', content: '<p/>' }], refresh: true },
  ])(
    'takes no step when $load ends after unmounting, though the store still takes the answer',
    async ({ held, refresh }) => {
      // With nothing held, mounting itself sends the request; with one section held, mounting
      // sends none and only the refresh does.
      store.dispatch(setRegulations(held));
      const Regulations = wrapped({ fieldName: 'regulations' });
      const setState = jest.spyOn(wrapperClass(Regulations).prototype, 'setState');
      const release = holdAnswer(sim.current, REGULATIONS);
      const { unmount } = render(<Mounted store={store} Screen={Regulations} />);
      if (refresh) {
        await until(shown);
        act(() => shownProps().onRefresh());
      }
      // The request has to be on its way before unmounting, or there would be no late answer to
      // test.
      await until(() => requestsTo(REGULATIONS) === 1);
      unmount();
      // Drops the calls made by mounting and refreshing, so the check below sees only updates
      // after the unmount.
      setState.mockClear();
      release();
      // At most one section was held before, so more than one proves that the late answer reached
      // the store.
      await until(() => store.getState().data.wordPress.regulations.length > 1);
      expect(setState).not.toHaveBeenCalled();
      setState.mockRestore();
    },
  );
});

describe('pull-to-refresh', () => {
  it('asks for every member again and shows one toast for the one that fails, then the screen', async () => {
    // Both members are held, so mounting sends nothing and the requests counted later belong to
    // the refresh.
    store.dispatch(setPharmacies([{ id: 1 }]));
    store.dispatch(setContactData({ email: 'held@example' }));
    renderStack(store, { Map: wrapped(MAP_OPTIONS) });
    await until(shown);
    fail(CONTACT);
    const releasePharmacies = holdAnswer(sim.current, PHARMACIES);
    act(() => shownProps().onRefresh());
    // With several members the screen makes way for the spinner until every request has ended.
    expect(spinning()).toBe(true);
    // The failing request ends while the other is held back, so the refresh covers one failure and
    // one success.
    await until(() => requestsTo(CONTACT) === 1);
    releasePharmacies();
    await until(shown);
    expect(harness.toastTexts()).toEqual(['error: Błąd połączenia']);
    // A failed refresh never sets the error flag: the screen returns with the contact data it had
    // before.
    expect(errorShown()).toBe(false);
    expect(shownProps().wordPress.contactData).toEqual({ email: 'held@example' });
  });

  it('keeps a one-member screen drawn with the refresh flag while it reloads', async () => {
    store.dispatch(setRegulations([{ title: 'a', content: '<p/>' }]));
    // A single member given by name leaves the list of fields empty, so the count is compared with
    // 0 and resetting it on refresh brings no spinner.
    renderStack(store, { Regulations: wrapped({ fieldName: 'regulations', withoutScrolling: true }) });
    await until(shown);
    const release = holdAnswer(sim.current, REGULATIONS);
    act(() => shownProps().onRefresh());
    expect([shown(), shownProps().refreshing]).toEqual([true, true]);
    release();
    await until(() => shownProps().refreshing === false);
    expect(harness.toasts).not.toHaveBeenCalled();
    expect(shownProps().wordPress.regulations.length).toBeGreaterThan(1);
  });
});

/** The class inside the store connection, whose instances the tests watch. */
const wrapperClass = (connected: React.ComponentType<any>) =>
  (connected as unknown as { WrappedComponent: typeof Component }).WrappedComponent;

/**
 * Mounts a screen under the store without a navigator, so it gets no navigation prop, which the
 * wrapper allows for, and the test can unmount it directly.
 */
function Mounted({ store: given, Screen }: { store: AppStore; Screen: React.ComponentType<any> }) {
  const { Provider } = require('react-redux');
  return (
    <Provider store={given}>
      <Screen />
    </Provider>
  );
}
