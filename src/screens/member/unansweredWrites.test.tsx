/*
 * Checks what the app does when a write to the platform is answered late or not at all: saving the
 * profile, leaving the programme and registering. The simulator can apply a write at once and hold
 * back its answer, so the platform's record and the app's knowledge drift apart as they would on a
 * lost connection. For signed-in writes the cases count reads of the member record, which the app
 * uses to find out what really happened. Registration has no such record to read, so its outcome
 * is shown as unknown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedRoute, openRoute, renderDrawer } from '@test/drawerHarness';
import { newMemberFields } from '@test/newMemberForm';
import { bodiesSentTo, holdAnswer, signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { withScreenSetup } from '@test/screenHarness';
import { customerServiceRoutes } from '@sim/routes/customerServices';
import type { RouteTable } from '@sim/types';
import { SAVE_UNCONFIRMED_TEXT } from './profile/profileFormConfig';
import { Profile } from './profile/Profile';
import { Register } from './register/Register';
import { REGISTRATION_UNCONFIRMED_TEXT } from './register/RegisterScreen';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { withUnmountOnBlur } from '@/shell/drawer/withUnmountOnBlur';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { plTranslations } from '@/ui/translations/plTranslations';

// Scaled down: an ordinary request gives up after 300 ms, a write after 1500 ms.
jest.mock('@/api/httpSettings', () => ({
  ...jest.requireActual('@/api/httpSettings'),
  REQUEST_TIMEOUT_MS: 300,
  WRITE_TIMEOUT_MS: 1500,
}));

setupI18n({ pl: plTranslations }, 'pl');

const ME = '/api/hbk/customer/me';
const MODIFY = '/api/hbk/customer/modify';
const SIGNOUT = '/api/hbk/customer/signout';
const REGISTER = '/api/hbk/customer/register';

// A write the platform applies at once and answers only when released: the answer that is lost.
const heldAfterApplying = new Map<string, Promise<void>>();
/**
 * Keeps the release of each hold made here, so that the clean-up can end holds a test left open.
 */
const releases = new Set<() => void>();
/**
 * Arms a single hold: the next request to this path is applied, and its answer waits until the
 * returned function is called.
 */
function holdAfterApplying(path: string): () => void {
  let release = () => {};
  heldAfterApplying.set(path, new Promise<void>((resolve) => (release = resolve)));
  releases.add(release);
  return release;
}
const routes: RouteTable = Object.fromEntries(
  [MODIFY, SIGNOUT, REGISTER].map((path) => [
    path,
    async (request) => {
      // The real handler runs before the wait, so the change is already in the platform's records
      // while the app still hears nothing.
      const reply = await customerServiceRoutes[path](request);
      const held = heldAfterApplying.get(path);
      // Removed before waiting, so a second request to the same path is answered without delay.
      heldAfterApplying.delete(path);
      if (held) await held;
      return reply;
    },
  ]),
);

const sim = withAccessSimulator([routes]);
const harness = withScreenSetup();
const { toastTexts } = harness;

afterEach(() => {
  // Waiting handlers are let go before the maps are emptied, so none stays pending into the next
  // test.
  for (const release of releases) release();
  releases.clear();
  heldAfterApplying.clear();
  NavigationService.setTopLevelNavigator(null);
});

const sent = (path: string) => bodiesSentTo(sim.current, path).length;
const valueOf = (name: string) => screen.getByTestId(`input-${name}`).props.value;
/**
 * This is the simulator's live record: writing to it changes what the platform will answer next.
 */
const member = () => sim.current.state.seed.members[0];
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  });
/** Lets notices through their delay until one has shown. */
const untilToast = () =>
  until(() => harness.toasts.mock.calls.length > 0 || (act(() => jest.advanceTimersByTime(100)), false));
// The time-outs run on the real clock, whatever the test's timers do.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
/**
 * Moves the fake clock and then waits as long on the real one, so timers on either side get their
 * time.
 */
async function realMs(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}

describe('member writes with a slow or lost answer', () => {
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    signInDirectly(sim.current, harness.store);
    // Presses the second button of the alert at once, standing in for a member who confirms.
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    // Profile is unmounted when it loses focus, so coming back to it mounts the form anew and
    // makes it load again.
    await renderDrawer(harness.store, {
      signedIn: { Profile: withUnmountOnBlur(Profile), Customer: null },
      signedOut: { OrvikaClubMenu: null, Login: null },
    });
    await openRoute('Profile');
    // Waits for the loaded record, so the opening read is already counted: a later total of two
    // means one further read.
    await until(() => valueOf('city') === 'Kraków');
  });
  afterEach(() => alert.mockRestore());

  const saveCity = async (city: string) => {
    await type('city', city);
    await press('save-button');
  };

  it('takes a save answered after the ordinary time-out as answered', async () => {
    const release = holdAfterApplying(MODIFY);
    await saveCity('Gdańsk');
    await until(() => sent(MODIFY) === 1);
    // 600 ms lies past the ordinary limit of 300 and short of the write limit of 1500, so only a
    // write with its own longer limit is still waiting.
    await realMs(600);
    release();
    await untilToast();
    expect(toastTexts()).toEqual([`success: ${plTranslations.dataUpdated}`]);
  });

  it('settles a save whose answer never came by showing what the platform holds', async () => {
    const release = holdAfterApplying(MODIFY);
    await saveCity('Gdańsk');
    // Someone else changed the street meanwhile: the form shows the platform's record, not a guess.
    (member().person.address as { address: string }).address = 'Nowa';
    await untilToast();
    expect(toastTexts()).toEqual([`error: ${SAVE_UNCONFIRMED_TEXT}`]);
    // One read from opening the screen and one made after the time-out to settle the save.
    expect(sent(ME)).toBe(2);
    // "Nowa" was never typed, so its presence shows that the form was refilled from the platform's
    // record.
    expect([valueOf('city'), valueOf('address')]).toEqual(['Gdańsk', 'Nowa']);
    expect(harness.store.getState().data.customer.data.person?.address?.city).toBe('Gdańsk');
    await until(() => !screen.getByTestId('save-button').props.accessibilityState?.disabled);

    // The late answer changes nothing.
    release();
    await realMs(100);
    expect(toastTexts()).toHaveLength(1);
    expect(valueOf('city')).toBe('Gdańsk');
  });

  it('keeps the typed values when the record cannot be read after a lost answer', async () => {
    // The returned release is not kept, because the answer is never wanted here; the clean-up ends
    // the hold.
    holdAfterApplying(MODIFY);
    // Queued after the profile has loaded, so it strikes the read that follows the lost answer.
    sim.current.state.faults.push({ path: ME, status: 500, raw: '<html>Awaria</html>', times: 1 });
    await saveCity('Gdańsk');
    await untilToast();
    expect(toastTexts()).toEqual([`error: ${plTranslations.connectionError}`]);
    expect(valueOf('city')).toBe('Gdańsk');
  });

  it('marks the held record stale while a save is out, so the next open loads it', async () => {
    const release = holdAnswer(sim.current, MODIFY);
    await saveCity('Gdańsk');
    await until(() => sent(MODIFY) === 1);
    // Checked while the answer is still out: marking the record only after the save ended would be
    // too late for a member who leaves in between.
    expect(harness.store.getState().data.customer.didInvalidate).toBe(true);
    // The platform applies the change while its answer is still out; the member leaves and
    // comes back (or the app restarts from its saved state) before it arrives.
    (member().person.address as { city: string }).city = 'Gdańsk';
    await openRoute('Customer');
    await openRoute('Profile');
    // The second read comes from opening the profile again, not from settling the save, whose
    // answer is still held.
    await until(() => sent(ME) === 2);
    await until(() => valueOf('city') === 'Gdańsk');
    // The save ends within this test.
    release();
    await untilToast();
  });

  it('finishes the sign-out when a leave got no answer and the platform no longer knows the member', async () => {
    holdAfterApplying(SIGNOUT);
    await press('signout-button');
    await untilToast();
    await until(() => focusedRoute() === 'OrvikaClubMenu');
    expect(toastTexts()).toEqual([`success: ${plTranslations.singoutSuccess}`]);
    expect(selectIsLogged(harness.store.getState())).toBe(false);
    // The leave is not sent twice. The extra read of the member record is what tells the app that
    // the member is gone.
    expect([sent(SIGNOUT), sent(ME)]).toEqual([1, 2]);
  });

  it('keeps the member signed in when a leave got no answer and the member record still loads', async () => {
    // Unlike the case before, the platform still knows the member here, so the read succeeds and
    // the app must not sign out.
    holdAnswer(sim.current, SIGNOUT);
    await press('signout-button');
    await untilToast();
    expect(toastTexts()).toEqual([`error: ${plTranslations.connectionError}`]);
    expect(selectIsLogged(harness.store.getState())).toBe(true);
    expect(focusedRoute()).toBe('Profile');
    expect(sent(ME)).toBe(2);
  });

  it('sends one leave for a double press, and none while one is out', async () => {
    const release = holdAnswer(sim.current, SIGNOUT);
    const button = screen.getByTestId('signout-button');
    // Both presses fall in one act, before the button can be drawn again, so a disabled state
    // alone could not stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => sent(SIGNOUT) === 1);
    await press('signout-button');
    // Still one alert after three presses: the repeated ones are stopped before the question is
    // asked, not just before sending.
    expect(alert).toHaveBeenCalledTimes(1);
    release();
    await until(() => focusedRoute() === 'OrvikaClubMenu');
    expect(sent(SIGNOUT)).toBe(1);
  });
});

describe('a registration with a lost answer', () => {
  beforeEach(async () => {
    await renderDrawer(harness.store, {
      signedIn: {},
      signedOut: { Register, Login: null, ResetPassword: null, OrvikaClubMenu: null },
    });
    // The birth date comes as a prefill, which spares the test from driving a date picker.
    await openRoute('Register', { birthDate: '1990-05-01T00:00:00.000Z' });
    // The form sends nothing while its gender is not among those offered, so the test waits for
    // the gender picker before filling it in.
    await until(() => screen.queryByTestId('picker-button-gender') !== null);
  });

  it('says the account may exist and leads to sign-in or a new password, not to a second try', async () => {
    holdAfterApplying(REGISTER);
    for (const [name, text] of Object.entries(newMemberFields())) await type(name, text);
    await press('consent-processData');
    await press('consent-registrationData');
    await press('register-button');
    await until(() => screen.queryByTestId('registration-unconfirmed') !== null);
    expect(screen.getByTestId('registration-unconfirmed')).toHaveTextContent(REGISTRATION_UNCONFIRMED_TEXT, {
      exact: false,
    });
    // The platform made the account; the app never claimed it failed.
    expect(sim.current.state.seed.members.some((m) => m.email === 'ewa@orvika.example')).toBe(true);
    expect(toastTexts()).toEqual([]);
    // The lost answer does not lead to an automatic second try.
    expect(sent(REGISTER)).toBe(1);

    await act(async () => {
      fireEvent.press(screen.getByText(plTranslations.forgotPassword));
    });
    expect(focusedRoute()).toBe('ResetPassword');
    // The first link led away from the form, so it is opened again to follow the one to the
    // sign-in.
    await openRoute('Register');
    await act(async () => {
      fireEvent.press(screen.getByText(plTranslations.login));
    });
    expect(focusedRoute()).toBe('Login');
  });
});
