/*
 * Drives the reset screen in a drawer against a simulated platform, signed out and with the toast
 * stubbed. A login is typed and the button pressed, then the helper waits for one of two ends: the
 * modal opens or the drawer focuses "Login". The cases compare the bodies the simulator logged,
 * the toasts recorded, the focused route and the text left in the field, so a refusal on the
 * device and one by the platform can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  drawerNavigator as navigator,
  focusedRoute as focused,
  openRoute,
  renderDrawer,
} from '@test/drawerHarness';
import { bodiesSentTo, freshDevice, secureStore, until, withAccessSimulator } from '@test/platformAccess';
import { ResetPassword } from './ResetPassword';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const RESET_PATH = '/api/hbk/customer/resetPassRequest';
const INVALID = 'Podaj poprawny adres email lub trzynastocyfrowy numer karty.';

let toasts: jest.SpyInstance;

beforeEach(async () => {
  // These two stay real so that awaited event-loop turns, such as the setImmediate loop in the
  // keyboard case, still go by while the other timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderDrawer(await freshDevice(), { signedIn: {}, signedOut: { Login: null, ResetPassword } });
  await openRoute('ResetPassword');
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  toasts.mockRestore();
  jest.useRealTimers();
});

const field = () => screen.getByTestId('reset-login-field');
const resetBodies = () => bodiesSentTo(sim.current, RESET_PATH);
/**
 * Moves the fake clock on 500 ms before reading the calls, so a toast shown after a short delay is
 * counted and an empty list really means that none came.
 */
const toastTexts = () => {
  act(() => jest.advanceTimersByTime(500));
  return toasts.mock.calls.map(([options]) => `${options?.type}: ${options?.text2}`);
};
const modalText = () => screen.queryByTestId('reset-modal');

/**
 * Returns at either end, so it serves accepted and refused logins alike. An action that leads to
 * neither needs its own wait, as the keyboard case has.
 */
async function requestReset(login: string, presses = 1) {
  fireEvent.changeText(field(), login);
  // Presses in one turn all land before the spinner has drawn.
  act(() => {
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('reset-button'));
  });
  await until(() => modalText() !== null || focused() === 'Login');
}

describe('password reset request', () => {
  it.each([
    ['a card number with a blank before it', ' 2900000012349'],
    ['a card number with a blank after it', '2900000012349 '],
    ['twelve digits', '290000001234'],
    ['nothing', ''],
  ])('%s: the modal says why and nothing is sent', async (_case, login) => {
    await requestReset(login);
    expect(modalText()).toHaveTextContent(`${INVALID}OK`);
    expect(resetBodies()).toEqual([]);

    fireEvent.press(screen.getByText('OK'));
    expect(modalText()).toBeNull();
    // The blank is still in the field after the modal closes: the text is judged as typed, and the
    // visitor corrects it there.
    expect(field().props.value).toBe(login);
  });

  it.each([
    ['an e-mail address with capitals', 'Demo@Orvika.Example', 'demo@orvika.example', 1],
    ['a card number', '2900000012349', '2900000012349', 1],
    ['an address pressed twice before the spinner draws', 'demo@orvika.example', 'demo@orvika.example', 2],
  ])(
    '%s: sent lower-cased by e-mail, once, then a toast and the sign-in',
    async (_case, login, sent, presses) => {
      await requestReset(login, presses);
      // The one-element list checks the count as well: with two presses, a second request would
      // add a second body and fail the comparison.
      expect(resetBodies()).toEqual([expect.objectContaining({ login: sent, channel: 'E' })]);
      expect(toastTexts()).toEqual(['success: Żądanie zresetowania hasła wysłane.']);
      expect(focused()).toBe('Login');
      expect(modalText()).toBeNull();

      // The route stays mounted: the text is there on the next visit.
      act(() => navigator.navigate('ResetPassword'));
      expect(field().props.value).toBe(login);
    },
  );

  it('asks for an anonymous token first when none is stored', async () => {
    await requestReset('demo@orvika.example');
    const paths = sim.current.state.log.map((entry) => entry.path);
    // Comparing the whole log fixes the order, token before reset, and rules out further requests.
    expect(paths).toEqual(['/api/oauth/token', RESET_PATH]);
    expect(sim.current.state.log[0].body).toMatchObject({ grantType: 'signature' });
    expect(secureStore.__items.get('accessToken')).toBeTruthy();
  });

  it.each([
    ['an unknown login', () => undefined, 'Nie znaleziono uczestnika programu'],
    [
      'a refusal without a message',
      () =>
        sim.current.state.faults.push({
          path: RESET_PATH,
          status: 200,
          json: { errorCode: 'GENERAL_ERROR' },
          times: 1,
        }),
      'Kod błędu: GENERAL_ERROR',
    ],
    [
      'no connection',
      () => sim.current.state.faults.push({ path: RESET_PATH, status: 503, raw: '', times: 1 }),
      'Błąd połączenia',
    ],
  ])('%s shows in the modal, not a toast, and keeps the visitor here', async (_case, arrange, text) => {
    arrange();
    await requestReset('nikt@orvika.example');
    expect(modalText()).toHaveTextContent(`${text}OK`);
    expect(toastTexts()).toEqual([]);
    expect(focused()).toBe('ResetPassword');
    expect(field().props.value).toBe('nikt@orvika.example');
    // Shows that the loading state was cleared after the failure, so the visitor can try again.
    expect(screen.getByTestId('reset-button')).not.toBeDisabled();
  });

  it('"done" on the keyboard sends nothing', async () => {
    fireEvent.changeText(field(), 'demo@orvika.example');
    fireEvent(field(), 'submitEditing');
    // Twenty real event-loop turns give an unwanted request time to reach the log; checked at
    // once, an empty log would prove little.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(sim.current.state.log).toEqual([]);
    expect(modalText()).toBeNull();
  });
});
