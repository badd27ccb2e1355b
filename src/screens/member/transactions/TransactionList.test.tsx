/*
 * Renders the transaction history in a stack, signed in against the simulated platform, and
 * follows its two chained loads: the transactions, then the places that give the rows their shop
 * names. Some cases fill the store directly to fix what is drawn; others queue faults or hold an
 * answer to see the list between states. Request counts per path show which of the two loads ran
 * again, and row texts show which names survived.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { holdAnswer, signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator, withScreenSetup } from '@test/screenHarness';
import { fail, ok } from '@sim/envelope';
import { TransactionList } from './TransactionList';

import { setupI18n } from '@/config/i18n';
import { invalidatePlaces, updatePlacesSuccess } from '@/store/data/places/placesActions';
import { updateTransactionsSuccess } from '@/store/data/transactions/transactionsActions';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const TX = '/api/hbk/tx/find';
const PLACES = '/api/hbk/place/find';
const EMPTY_TEXT = 'NIE ZNALEZIONO TRANSAKCJI';
const REQUEST_ERROR = plTranslations.requestError;
// The named shops of the demo member's history, in its order.
const DEMO_SHOPS = [
  'Apteka Orvika Rynek',
  'Orvika Dermo Galeria',
  'Łódzka Apteka Orvika',
  'Śródmiejska Apteka Orvika',
  'Orvika Dermo Arkadia',
];

const harness = withScreenSetup();
const { toastTexts } = harness;

beforeEach(() => {
  signInDirectly(sim.current, harness.store);
});

const requestsTo = (path: string) => sim.current.state.log.filter((entry) => entry.path === path).length;
const refresher = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Reads the children given to each node, so a row without a shop name yields an empty string and
 * keeps its place in the list.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
/**
 * The HTTP status is 200: the failure is in the answer's envelope, and "Awaria" is the message a
 * toast would show.
 */
const failure = (path: string) => ({ path, status: 200, json: fail('INTERNAL_ERROR', 'Awaria'), times: 1 });

describe('transaction history', () => {
  it('names each row’s shop by the first place of its id and draws missing values as empty', () => {
    // With the places answer held, no reply can replace the names dispatched below while the rows
    // are checked.
    holdAnswer(sim.current, PLACES);
    harness.store.dispatch(
      updateTransactionsSuccess([
        {
          id: 1,
          date: '2024-03-05T18:07:09.123+02:00',
          place: { id: 5 },
          partner: { id: 11 },
          typeAsDictLabel: 'Sprzedaż',
          totalGross: 10.5,
          primaryBalanceEarned: 10,
          primaryBalanceBurned: 0,
        },
        { id: 2, date: '2024-01-09T08:30:00', place: { id: 99 }, typeAsDictLabel: 'Zwrot', totalGross: 0 },
        { id: 3, place: null, totalGross: null, primaryBalanceEarned: undefined },
      ]),
    );
    // Id 5 comes twice and the first name has to win; id 99 is known but has no name, so its row
    // stays empty like the row without a place.
    harness.store.dispatch(
      updatePlacesSuccess([{ id: 5, name: 'Pierwsza' }, { id: 99 }, { id: 5, name: 'Druga' }]),
    );
    renderStack(harness.store, { TransactionList });

    expect(texts('transaction-place')).toEqual(['Pierwsza', '', '']);
    expect(texts('transaction-date')).toEqual(['2024-03-05 18:07', '2024-01-09 08:30', '']);
    // Four values per row: type, amount, earned, burned. An amount of 0 is a value and gives "0
    // zł", while null gives an empty text.
    expect(texts('transaction-value')).toEqual([
      ...['Sprzedaż', '10.5 zł', '10', '0'],
      ...['Zwrot', '0 zł', '', ''],
      ...['', '', '', ''],
    ]);
    expect(screen.getAllByText('Typ transakcji:')).toHaveLength(3);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('shows the empty text only once the transactions load has ended', async () => {
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the fault
    // is queued.
    const held = new Promise<void>((resolve) => (release = resolve));
    sim.current.state.faults.push({ path: TX, status: 200, json: ok([]), heldUntil: held, times: 1 });
    renderStack(harness.store, { TransactionList });
    await until(() => requestsTo(TX) === 1);
    // The request is out and the list is empty, yet the text must wait: nobody knows so far
    // whether there are transactions.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    release();
    await until(() => screen.queryByText(EMPTY_TEXT) !== null);
    // Nobody to ask places for: the load goes out with no partners.
    await until(() => requestsTo(PLACES) === 1);
  });

  it('loads the places of the partners once the transactions are in, and a refresh reloads both', async () => {
    renderStack(harness.store, { TransactionList });
    await until(() => screen.queryByText('Apteka Orvika Rynek') !== null);
    expect([requestsTo(TX), requestsTo(PLACES)]).toEqual([1, 1]);

    await act(async () => refresher().props.onRefresh());
    // The refresh handler ends with the transactions and does not wait for the places, so the
    // second places load needs its own wait.
    await until(() => requestsTo(PLACES) === 2 && !harness.store.getState().data.places.pending);
    expect(requestsTo(TX)).toBe(2);
    expect(refresher().props.refreshing).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  // The three failures differ in what the member sees: a first load gives the error view, a
  // refresh gives a toast over the rows already there, and a places load gives nothing but the
  // names the store kept.
  it.each([
    ['the first load', [failure(TX)], false, { error: true, toasts: [], names: [] as string[] }],
    ['a refresh', [failure(TX)], true, { error: false, toasts: ['error: Awaria'], names: DEMO_SHOPS }],
    ['the places load', [failure(PLACES)], false, { error: false, toasts: [], names: ['Sklep z pamięci'] }],
  ])('when %s fails', async (_case, faults, refresh, expected) => {
    if (refresh) {
      renderStack(harness.store, { TransactionList });
      await until(() => screen.queryByText('Apteka Orvika Rynek') !== null);
      // Queued after the first load has filled the list, so that it is the refresh that meets the
      // fault.
      sim.current.state.faults.push(...faults);
      await act(async () => refresher().props.onRefresh());
      expect(refresher().props.refreshing).toBe(false);
    } else {
      // Names the store kept from before, stale enough to be asked for again.
      harness.store.dispatch(updatePlacesSuccess([{ id: 201, name: 'Sklep z pamięci' }]));
      harness.store.dispatch(invalidatePlaces());
      sim.current.state.faults.push(...faults);
      renderStack(harness.store, { TransactionList });
      await until(() => requestsTo(faults[0].path) === 1);
    }
    await until(() => Boolean(screen.queryByText(REQUEST_ERROR)) === expected.error);
    // Six rows but five names in DEMO_SHOPS: one row has no shop name, and the filter below drops
    // its empty text.
    if (!expected.error) await until(() => screen.queryAllByTestId('transaction').length === 6);
    await until(() => harness.store.getState().data.places.pending === false);
    expect(toastTexts()).toEqual(expected.toasts);
    expect(texts('transaction-place').filter(Boolean)).toEqual(expected.names);
    // Without transactions there are no partners to ask for, so the chain stops before the places
    // request.
    if (expected.error) expect(requestsTo(PLACES)).toBe(0);
  });

  it('loads the places again at each return to the history until a load succeeds', async () => {
    const Elsewhere = () => <Text>Gdzie indziej</Text>;
    sim.current.state.faults.push(failure(PLACES));
    renderStack(harness.store, { TransactionList, Elsewhere });
    await until(() => screen.queryAllByTestId('transaction').length === 6);
    await until(() => requestsTo(PLACES) === 1 && !harness.store.getState().data.places.pending);
    // The rows stand without their shop names, and nothing says so.
    expect(texts('transaction-place').filter(Boolean)).toEqual([]);
    expect(screen.queryByText(REQUEST_ERROR)).toBeNull();

    // Coming back raises the focus event, which is what makes the list try a failed places load
    // again.
    const visitElsewhereAndBack = async () => {
      act(() => stackNavigator.navigate('Elsewhere'));
      await until(() => screen.queryByText('Gdzie indziej') !== null);
      act(() => stackNavigator.goBack());
    };
    // A second fault makes the first return fail too, which shows that the retry is not limited to
    // one.
    sim.current.state.faults.push(failure(PLACES));
    await visitElsewhereAndBack();
    await until(() => requestsTo(PLACES) === 2 && !harness.store.getState().data.places.pending);
    expect(texts('transaction-place').filter(Boolean)).toEqual([]);

    await visitElsewhereAndBack();
    await until(() => texts('transaction-place').filter(Boolean).length === DEMO_SHOPS.length);
    expect(texts('transaction-place').filter(Boolean)).toEqual(DEMO_SHOPS);
    // The returns repeated the places load alone; the transactions from the first load were kept.
    expect(requestsTo(TX)).toBe(1);

    // Once they are in, a return asks for nothing more.
    await visitElsewhereAndBack();
    await until(() => screen.queryAllByTestId('transaction').length === 6);
    // Two failed loads and one successful make three; the last return added none.
    expect(requestsTo(PLACES)).toBe(3);
  });
});
