/*
 * Runs the card screen in a real navigation stack against a simulated platform, and checks what is
 * drawn, which toasts appear and how many requests go out. Some tests put a record in the store
 * before rendering, so the screen starts with a card; others start empty and wait for the load.
 * Faults queued in the simulator make chosen requests fail. Each test starts signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator, withScreenSetup } from '@test/screenHarness';
import { Barcode } from './Barcode';
import { Customer } from './Customer';

import type { Customer as CustomerRecord } from '@/api/customer/customerTypes';
import { setupI18n, t } from '@/config/i18n';
import { updateCustomerSuccess } from '@/store/data/customer/customerActions';
import { plTranslations } from '@/ui/translations/plTranslations';

// Texts are expected in Polish, so the translations must be in place before a test renders.
setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const navigator = stackNavigator;
const ME = '/api/hbk/customer/me';

const harness = withScreenSetup();

beforeEach(() => {
  signInDirectly(sim.current, harness.store);
});

/**
 * Counts logged requests whose path matches exactly. Comparing this count is how the tests tell a
 * cached record from a new load.
 */
const requestsTo = (path: string) => sim.current.state.log.filter((entry) => entry.path === path).length;
const spinner = () => screen.queryByTestId('screen-spinner');
/**
 * Gives undefined while no card is drawn, so it serves both as a value to compare and as a
 * condition to wait on.
 */
const cardNo = () => screen.queryByTestId('customer-card-no')?.props.children;
const balance = () => screen.queryByTestId('customer-balance')?.props.children;
/**
 * The refresh control has no test id, so it is found by type and its onRefresh is called in place
 * of a pull.
 */
const refresher = () => screen.UNSAFE_getByType(RefreshControl);

describe('card screen', () => {
  it.each<
    [
      string,
      CustomerRecord,
      {
        spinner: boolean;
        cardNo?: string;
        balance?: string;
        format?: string;
        notice?: string;
        toast?: boolean;
      },
    ]
  >([
    [
      'a record without a card says so',
      { person: { firstName: 'Anna' } },
      { spinner: false, notice: 'customer-no-card' },
    ],
    [
      'an empty card number says so',
      { mainCard: { no: '' } },
      { spinner: false, notice: 'customer-no-card' },
    ],
    [
      'a card number that is an object says so, with the invalid-number toast',
      { mainCard: { no: { value: '2900000012349' } } },
      { spinner: false, notice: 'customer-no-card', toast: true },
    ],
    [
      'a card number that is a number is drawn as its digits',
      { mainCard: { no: 2900000012349 }, wallet: { primaryBalance: 3 } },
      { spinner: false, cardNo: '2900000012349', balance: '3', format: 'EAN13' },
    ],
    [
      'an EAN-13 card',
      { mainCard: { no: '2900000012349' }, wallet: { primaryBalance: 1250 } },
      { spinner: false, cardNo: '2900000012349', balance: '1250', format: 'EAN13' },
    ],
    [
      'any other card, without a wallet',
      { mainCard: { no: 'ORV00000042' } },
      { spinner: false, cardNo: 'ORV00000042', balance: '', format: 'CODE128' },
    ],
  ])('%s', (_name, record, expected) => {
    // Stored before rendering, so the screen mounts with the record and skips its spinner.
    harness.store.dispatch(updateCustomerSuccess(record));
    renderStack(harness.store, { Customer, Barcode });
    expect(Boolean(spinner())).toBe(expected.spinner);
    expect(cardNo()).toBe(expected.cardNo);
    expect(balance()).toBe(expected.balance);
    // Looking up by role and name and by test id must reach the same element, which proves the
    // label sits on the button that opens the full-screen barcode.
    if (expected.cardNo)
      expect(screen.getByRole('button', { name: `Karta ${expected.cardNo}` })).toBe(
        screen.getByTestId('customer-barcode'),
      );
    if (expected.format) expect(screen.getByTestId(`barcode-${expected.format}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^barcode-/)).toBeNull();
    if (expected.notice)
      expect(screen.getByTestId(expected.notice).props.children).toBe('Nieprawidłowy numer karty');
    // Compared as a whole list, so an extra toast fails the case as well as a missing one. Of the
    // cases without a card, the unreadable object alone expects a toast.
    expect(harness.toastTexts()).toEqual(expected.toast ? ['error: Nieprawidłowy numer karty'] : []);
    // A record stored just now is fresh: the screen asks for nothing.
    expect(requestsTo(ME)).toBe(0);
  });

  it('shows the spinner until the first load brings the card, then opens and closes the full-screen barcode', async () => {
    renderStack(harness.store, { Customer, Barcode });
    expect(spinner()).toBeTruthy();
    // The card arrives only once the simulated request has answered.
    await until(() => cardNo() !== undefined);
    expect([cardNo(), balance()]).toEqual(['2900000012349', '1250']);
    expect(requestsTo(ME)).toBe(1);

    fireEvent.press(screen.getByTestId('customer-barcode'));
    // The card number travels as text, together with the screen that the close button returns to.
    expect(navigator.getCurrentRoute()).toMatchObject({
      name: 'Barcode',
      params: { cardNo: '2900000012349', previousScreen: 'Customer' },
    });
    expect(screen.getByTestId('barcode-EAN13')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barcode-close'));
    expect(navigator.getCurrentRoute()?.name).toBe('Customer');

    // Opened without a screen to return to, it returns to the card as well.
    act(() => navigator.navigate('Barcode', { cardNo: '2900000012349' }));
    // With no previousScreen in the params, the close button uses its own fallback.
    fireEvent.press(screen.getByTestId('barcode-close'));
    expect(navigator.getCurrentRoute()?.name).toBe('Customer');
  });

  it.each([
    [
      'a refusal of the platform',
      { json: { errorCode: 'INTERNAL_ERROR', msg: 'Awaria systemu' } },
      'Awaria systemu',
    ],
    ['no connection', { status: 503, raw: '' }, 'Błąd połączenia'],
  ])('keeps the card and shows the toast when a refresh meets %s', async (_name, fault, text) => {
    harness.store.dispatch(
      updateCustomerSuccess({ mainCard: { no: '2900000012349' }, wallet: { primaryBalance: 7 } }),
    );
    renderStack(harness.store, { Customer, Barcode });
    // The fault is spread last, so the 503 case replaces the default status of 200, while the
    // refusal keeps 200 and carries its error in the body. It applies to one request.
    sim.current.state.faults.push({ path: ME, status: 200, times: 1, ...fault });

    // Awaiting inside act lets the whole refresh settle, including the finally step that switches
    // the spinner off, which the next line checks.
    await act(async () => refresher().props.onRefresh());
    expect(refresher().props.refreshing).toBe(false);
    // Moves the fake clock on, so a toast waiting on a timer has been shown before the calls are
    // read.
    act(() => jest.advanceTimersByTime(500));
    expect(harness.toasts.mock.calls.map(([options]) => `${options.type}: ${options.text2}`)).toEqual([
      `error: ${text}`,
    ]);
    // The balance of 7 was stored by the test and differs from the simulator's 1250, so seeing 7
    // proves the failed refresh left the record alone.
    expect([cardNo(), balance()]).toEqual(['2900000012349', '7']);
    expect(requestsTo(ME)).toBe(1);
  });

  it('a successful refresh asks again although the record is fresh and shows the new balance', async () => {
    harness.store.dispatch(
      updateCustomerSuccess({ mainCard: { no: '2900000012349' }, wallet: { primaryBalance: 7 } }),
    );
    renderStack(harness.store, { Customer, Barcode });
    await act(async () => refresher().props.onRefresh());
    // Going from the stored 7 to 1250 shows that the refresh really reached the platform.
    expect(balance()).toBe('1250');
    // Time passes first, so a delayed toast could not slip past the check below.
    act(() => jest.advanceTimersByTime(500));
    expect(harness.toasts).not.toHaveBeenCalled();
  });

  it('after a failed first load shows the request error, and loads again when the card regains focus', async () => {
    // Fails once only, so the second load, on returning to the card, succeeds.
    sim.current.state.faults.push({ path: ME, status: 503, raw: '', times: 1 });
    // Other draws nothing; it is there to take the focus away from the card.
    renderStack(harness.store, { Customer, Other: () => null });
    await until(() => screen.queryByTestId('customer-request-error') !== null);
    expect(screen.getByTestId('customer-request-error').props.children).toBe(t('requestError'));
    expect(spinner()).toBeNull();
    expect(requestsTo(ME)).toBe(1);

    act(() => navigator.navigate('Other'));
    // Leaving the card asks for nothing; the second request belongs to the return.
    expect(requestsTo(ME)).toBe(1);
    act(() => navigator.navigate('Customer'));
    await until(() => cardNo() !== undefined);
    expect(cardNo()).toBe('2900000012349');
    expect(requestsTo(ME)).toBe(2);

    // With the card shown, coming back asks for nothing more.
    act(() => navigator.navigate('Other'));
    act(() => navigator.navigate('Customer'));
    // The focus listener exists only while a failed load has left nothing to show, so the count
    // stays at 2.
    expect(requestsTo(ME)).toBe(2);
  });
});
