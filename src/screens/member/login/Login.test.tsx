/*
 * Drives the connected Login screen inside a real drawer and store, with an access simulator
 * answering its requests. Each test starts on "Login" with "Home" behind it, fills the form or
 * arranges an Apple result, and then looks at four traces: the request bodies, the toasts, the
 * drawer's history and the sign-in flag. Successful sign-ins must leave "Customer" as the only
 * history entry, while failures must leave the visitor on the form.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as appleModule from 'expo-apple-authentication';
import { createHash } from 'node:crypto';
import { Provider } from 'react-redux';

import { bodiesSentTo, until, withAccessSimulator } from '@test/platformAccess';
import { expectPasswordEyeToggles } from '@test/passwordEye';
import { withScreenSetup, type TestParamList } from '@test/screenHarness';
import Login from './Login';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { useShallowEqualSelector } from '@/store/hooks';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { Text } from '@/ui/kit-base/text';
import { plTranslations } from '@/ui/translations/plTranslations';

// The assertions compare Polish texts, so the language is set before anything renders.
setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
/**
 * The password is expected on the wire as the lowercase hex SHA-256 of its UTF-8 bytes, worked out
 * here apart from the app's own code.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const Drawer = createDrawerNavigator();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// A drawer set up as the app's: its route groups switch with the sign-in flag.
function Routes() {
  // When this flag turns true, "Login" leaves the drawer and "Customer" joins it on the next
  // render. The screen therefore loses its own route in the middle of a sign-in, and "Customer"
  // cannot be opened until that render has happened.
  const isLogged = useShallowEqualSelector(selectIsLogged);
  return (
    <Drawer.Navigator initialRouteName="Home" backBehavior="history">
      <Drawer.Screen name="Home" component={Placeholder} />
      {isLogged ? (
        <Drawer.Screen name="Customer" component={Placeholder} />
      ) : (
        <>
          <Drawer.Screen name="Login" component={Login} />
          <Drawer.Screen name="ResetPassword" component={Placeholder} />
        </>
      )}
    </Drawer.Navigator>
  );
}

const harness = withScreenSetup();
const navigator = createNavigationContainerRef<TestParamList>();

beforeEach(async () => {
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigator} onReady={() => NavigationService.setTopLevelNavigator(navigator)}>
        <Routes />
      </NavigationContainer>
    </Provider>,
  );
  // Navigation has to wait for the container to be ready. Opening "Login" from "Home" gives the
  // history that the failure tests expect to find unchanged.
  await act(async () => {
    await until(() => navigator.isReady());
    navigator.navigate('Login');
  });
});

afterEach(() => {
  // The service holds the container outside the React tree, so the registration is taken back
  // after each test.
  NavigationService.setTopLevelNavigator(null);
});

function type(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-field'), login);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
}

/** The drawer's history as route names, oldest first. */
function visited(): string[] {
  const state = navigator.getRootState() as
    { routes: { key: string; name: string }[]; history?: { type: string; key: string }[] } | undefined;
  // History entries carry route keys, not names, so the keys are looked up among the current
  // routes. A key without a route shows as '?' and makes the comparison fail visibly.
  const names = new Map(state?.routes.map((route) => [route.key, route.name]));
  return (state?.history ?? [])
    .filter((entry) => entry.type === 'route')
    .map((entry) => names.get(entry.key) ?? '?');
}
const focused = () => navigator.getCurrentRoute()?.name;
const loginBodies = () => bodiesSentTo(sim.current, '/api/oauth/login');
const toastTexts = () => harness.toastTexts();

describe('autofill', () => {
  // The login takes a card number too: a user name, so managers do not offer only e-mails.
  it.each([
    ['login-field', 'username', 'username'],
    ['password-field', 'current-password', 'password'],
  ])('marks %s as %s', (testID, autoComplete, textContentType) => {
    const field = screen.getByTestId(testID);
    expect(field.props.autoComplete).toBe(autoComplete);
    expect(field.props.textContentType).toBe(textContentType);
  });
});

describe('sign-in validation', () => {
  it.each([
    ['12 digits', '290000001234', 'Demo1234', 'Podaj poprawny adres email lub trzynastocyfrowy numer karty.'],
    [
      '14 digits',
      '29000000123490',
      'Demo1234',
      'Podaj poprawny adres email lub trzynastocyfrowy numer karty.',
    ],
    [
      '13 characters with a letter',
      '290000001234A',
      'Demo1234',
      'Podaj poprawny adres email lub trzynastocyfrowy numer karty.',
    ],
    [
      'both fields wrong: the login first',
      'anna',
      '',
      'Podaj poprawny adres email lub trzynastocyfrowy numer karty.',
    ],
    ['an empty password', 'demo@orvika.example', '', 'Podaj hasło.'],
  ])('%s: the modal says why and nothing is sent', async (_case, login, password, message) => {
    type(login, password);
    fireEvent.press(screen.getByTestId('login-button'));

    // The test ID sits on the window around both the message and the "OK" button, so the match has
    // to be a partial one.
    expect(screen.getByTestId('login-modal')).toHaveTextContent(message, { exact: false });
    expect(loginBodies()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('login-modal')).toBeNull();
    // Closing the modal must not cost the visitor what was typed.
    expect(screen.getByTestId('login-field').props.value).toBe(login.trim());
  });

  it.each([
    ['a card number with blanks around it', '  2900000012349 ', 'Demo1234', '2900000012349'],
    ['an e-mail address with capitals, as typed', 'Demo@Orvika.example', 'Demo1234', 'Demo@Orvika.example'],
  ])(
    'sends %s with the password digest and ends on "Customer" alone',
    async (_case, login, password, sent) => {
      // The card number loses its blanks on the way into the state, so '  2900000012349 ' is sent
      // as '2900000012349'. The e-mail address keeps its capitals.
      type(login, password);
      fireEvent(screen.getByTestId('password-field'), 'submitEditing');

      await until(() => focused() === 'Customer');
      expect(loginBodies()).toEqual([expect.objectContaining({ login: sent, password: digest(password) })]);
      // "Home" is still a drawer route at this point, but the reset has dropped it from the
      // history, so there is nothing to go back to.
      expect(visited()).toEqual(['Customer']);
      expect(navigator.canGoBack()).toBe(false);
      expect(toastTexts()).toEqual([]);
    },
  );

  it('sends one request however often the button and "done" are pressed', async () => {
    type('2900000012349', 'Demo1234');
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    // The field's "done" has no disabled state to stop it, unlike the button, so here the screen's
    // own flag has to hold back the request.
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');

    await until(() => focused() === 'Customer');
    expect(loginBodies()).toHaveLength(1);
  });
});

describe('sign-in failures', () => {
  // The refusal arrives with status 200 and a code but no message, so the toast has to fall back
  // to the code. The fault is queued for one request.
  const noMessage = () =>
    sim.current.state.faults.push({
      path: '/api/oauth/login',
      status: 200,
      json: { errorCode: 'AUTH_FAILED' },
      times: 1,
    });
  // An empty 503 answer stands for a lost connection and must give the connection text, not a
  // code.
  const offline = () =>
    sim.current.state.faults.push({ path: '/api/oauth/login', status: 503, raw: '', times: 1 });
  it.each([
    ['a wrong password', '2900000012349', 'Zle1234', () => undefined, 'Nieprawidłowy login lub hasło'],
    ['a blocked card', '2900000099999', 'Demo1234', () => undefined, 'Karta jest zablokowana'],
    ['a password of one blank', 'demo@orvika.example', ' ', () => undefined, 'Nieprawidłowy login lub hasło'],
    ['a refusal without a message', '2900000012349', 'Demo1234', noMessage, 'Kod błędu: AUTH_FAILED'],
    ['no connection', '2900000012349', 'Demo1234', offline, 'Błąd połączenia'],
  ])(
    '%s shows its error toast and keeps the visitor on the form',
    async (_case, login, password, arrange, text) => {
      // The fault has to be queued before the press, because the press starts the request.
      arrange();
      type(login, password);
      fireEvent.press(screen.getByTestId('login-button'));

      // Each look that finds no toast moves Jest's clock on by 100 ms. The comma expression then
      // yields false, so until keeps looking.
      await until(
        () => harness.toasts.mock.calls.length > 0 || (act(() => jest.advanceTimersByTime(100)), false),
      );
      expect(toastTexts()).toEqual([`error: ${text}`]);
      // The password is digested exactly as typed: a single blank is not empty, so it passes the
      // form's check and is sent.
      expect(loginBodies()).toEqual([expect.objectContaining({ password: digest(password) })]);
      expect(selectIsLogged(harness.store.getState())).toBe(false);
      expect(visited()).toEqual(['Home', 'Login']);
      // The password stays in its field and the button works again, so the visitor can correct the
      // entry and retry.
      expect(screen.getByTestId('password-field').props.value).toBe(password);
      expect(screen.getByTestId('login-button')).not.toBeDisabled();
    },
  );
});

it('leads to the password reset', () => {
  fireEvent.press(screen.getByText('Nie pamiętam hasła'));
  // The reset page is added on top of "Login", so going back returns to the form.
  expect(visited()).toEqual(['Home', 'Login', 'ResetPassword']);
});

it('names the eye button after what pressing it does, and it shows and hides the password', () => {
  // The prop is passed as a function so that it is read from the current render whenever it is
  // asked for.
  expectPasswordEyeToggles(() => screen.getByTestId('password-field').props.secureTextEntry);
});

describe('Apple sign-in', () => {
  // The instance the app's modules receive.
  const apple = appleModule as unknown as { signInAsync: jest.Mock };
  const credential = { user: 'apple-user-1', identityToken: 'apple-identity', fullName: null, email: null };
  it.each([
    ['a cancelled sheet', () => apple.signInAsync.mockRejectedValueOnce(new Error('cancel')), [], []],
    [
      'a credential without an identity token',
      () => apple.signInAsync.mockResolvedValueOnce({ ...credential, identityToken: null }),
      [],
      [],
    ],
    [
      'an Apple account the programme does not know',
      () => apple.signInAsync.mockResolvedValueOnce(credential),
      [{ socialType: 'A_UID', socialId: 'apple-user-1', socialToken: 'apple-identity' }],
      ['error: Nie znaleziono konta powiązanego z tym logowaniem'],
    ],
  ])('%s', async (_case, arrange, sent, shown) => {
    arrange();
    // The button may be absent from the first render, since it is drawn only after the phone has
    // reported that Apple sign-in is available.
    await until(() => screen.queryByTestId('apple-button') !== null);
    fireEvent.press(screen.getByTestId('apple-button'));

    await until(() => apple.signInAsync.mock.calls.length > 0);
    // The cancelled and tokenless cases produce no request or toast to wait for. Fifty turns of
    // the event loop give a wrongly sent request time to show up before the empty lists are
    // compared.
    for (let turn = 0; turn < 50; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(loginBodies()).toEqual(sent.map((fields) => expect.objectContaining(fields)));
    expect(toastTexts()).toEqual(shown);
    expect(visited()).toEqual(['Home', 'Login']);
  });
});
