/*
 * Mounts the registration form in a drawer, drives it by test IDs against a simulated platform,
 * and checks the request bodies, toasts, focused route and field values. Each test gets a freshly
 * rendered drawer, signed out. The first block opens the form before each case; the second leaves
 * that to its arrange step, because a fault has to be queued before the mount sends its dictionary
 * request. Waiting goes through `until`, since answers and form checks arrive some time after the
 * event that caused them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as appleModule from 'expo-apple-authentication';
import { Picker } from '@react-native-picker/picker';
import { Children, type ReactElement } from 'react';

import { drawerNavigator, focusedRoute, openRoute, renderDrawer } from '@test/drawerHarness';
import { newMemberFields } from '@test/newMemberForm';
import { bodiesSentTo, until, withAccessSimulator } from '@test/platformAccess';
import { withScreenSetup } from '@test/screenHarness';
import { Register } from './Register';

import { setupI18n } from '@/config/i18n';
import { updateCommonSuccess } from '@/store/data/dictionaries/dictionariesActions';
import { NavigationService } from '@/device/NavigationService';
import { plTranslations } from '@/ui/translations/plTranslations';

// Expected texts are read from the same Polish table that is registered here, so rewording a
// translation does not break these tests.
setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const REGISTER = '/api/hbk/customer/register';
const DICTS = '/api/hbk/common/dicts';
const harness = withScreenSetup();
const { toastTexts } = harness;

// A prefilled birth date stands in for the phone's picker.
const openRegister = () => openRoute('Register', { birthDate: '1990-05-01T00:00:00.000Z' });

// Login and OrvikaClubMenu get null instead of a screen: the tests need them only as destinations
// whose route name can take focus.
beforeEach(async () => {
  await renderDrawer(harness.store, {
    signedIn: {},
    signedOut: { Register, Login: null, OrvikaClubMenu: null },
  });
});

// The service keeps its navigator outside React, so the reference is dropped before the next test
// renders a drawer of its own.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
});

// Form checks run after each change: let them finish inside the event.
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  });
/**
 * The async act also lets promises started by the handler settle, but not work that waits on a
 * timer; such outcomes are awaited with `until`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Reads the prop handed to the input, so it shows what the form holds and not merely what was
 * typed.
 */
const valueOf = (name: string) => screen.getByTestId(`input-${name}`).props.value;

/**
 * Fills the fields one after another, ticks the two consents, submits, and returns once a toast is
 * up, be it success or error. A case whose submit shows no toast cannot use it, as the last wait
 * would not be met.
 */
async function fillAndSend(email: string) {
  for (const [name, text] of Object.entries(newMemberFields(email))) await type(name, text);
  await press('consent-processData');
  await press('consent-registrationData');
  await until(() => valueOf('postCode') === '30-001');
  await press('register-button');
  // While no toast is there, each poll moves the fake clock on by 100 ms, and the comma expression
  // still yields false so the polling goes on. Once a toast exists, the left side ends the wait
  // and no more time passes.
  await until(
    () => harness.toasts.mock.calls.length > 0 || (act(() => jest.advanceTimersByTime(100)), false),
  );
}

describe('registration', () => {
  beforeEach(openRegister);

  // The columns are field name, autoComplete, textContentType and maxLength. The undefined entries
  // of homeNo and flatNo assert that no hint is set at all. The post code's limit of 6 is exactly
  // the length of a value such as 30-001.
  it.each([
    ['firstName', 'given-name', 'givenName', 64],
    ['lastName', 'family-name', 'familyName', 64],
    ['email', 'email', 'emailAddress', 254],
    ['pass', 'new-password', 'newPassword', 128],
    ['confirmPassword', 'new-password', 'newPassword', 128],
    ['mobile', 'tel', 'telephoneNumber', 16],
    ['address', 'address-line1', 'streetAddressLine1', 100],
    ['homeNo', undefined, undefined, 10],
    ['flatNo', undefined, undefined, 10],
    ['city', 'postal-address-locality', 'addressCity', 64],
    ['postCode', 'postal-code', 'postalCode', 6],
  ])('gives %s the autofill hint %p (%p) and at most %p characters', async (name, hint, iosHint, limit) => {
    // The mount's dictionary load settles first, as it does for every other case here.
    await until(() => screen.queryByTestId('picker-button-gender') !== null);
    const field = screen.getByTestId(`input-${name}`);
    expect(field.props.autoComplete).toBe(hint);
    expect(field.props.textContentType).toBe(iosHint);
    expect(field.props.maxLength).toBe(limit);
  });

  // The route is opened without previousScreen, so navigateTo takes its fallback, the club menu. A
  // single dictionary body shows that mounting asks once.
  it('points the header back to the club page and loads the genders', async () => {
    await until(() => screen.queryByTestId('picker-button-gender') !== null);
    expect(drawerNavigator.getCurrentRoute()?.params).toMatchObject({
      rightIcon: 'back',
      navigateTo: 'OrvikaClubMenu',
    });
    expect(bodiesSentTo(sim.current, '/api/hbk/common/dicts')).toHaveLength(1);
  });

  // One typed name leaves the other required fields failing, which is enough for the general
  // label. The consent label also depends on what counts as touched, so it has to wait for the
  // submit.
  it('shows the general label before anything is touched, the consent label only after a submit', async () => {
    await type('firstName', 'Ewa');
    await until(() => screen.queryByTestId('error-form') !== null);
    expect(screen.queryByText(plTranslations.permissionsRequired)).toBeNull();
    await press('register-button');
    await until(() => screen.queryByText(plTranslations.permissionsRequired) !== null);
    // An empty list means the failing form was stopped before a request went out.
    expect(bodiesSentTo(sim.current, REGISTER)).toEqual([]);
    // A failing field's "i" tells why in the message window.
    expect(screen.queryByTestId('input-error-firstName')).toBeNull();
    await press('input-error-email');
    expect(screen.getByTestId('form-modal')).toHaveTextContent(plTranslations.fieldRequired, {
      exact: false,
    });
    expect(screen.getByTestId('form-modal')).toHaveProp('role', 'alert');
  });

  it('on success says so, opens sign-in and leaves a blank form behind', async () => {
    await fillAndSend('ewa@orvika.example');
    expect(toastTexts()).toEqual([`success: ${plTranslations.userCreated}`]);
    await until(() => focusedRoute() === 'Login');
    expect(bodiesSentTo(sim.current, REGISTER)).toHaveLength(1);
    expect(bodiesSentTo(sim.current, REGISTER)[0].person.birthDate).toBe('1990-05-01T00:00:00.000Z');

    // Opened without parameters this time, so a value still in a field could only be left over
    // from the registration just sent.
    await openRoute('Register');
    for (const name of ['firstName', 'email', 'pass', 'confirmPassword', 'postCode'])
      expect(valueOf(name)).toBe('');
    expect(screen.getByTestId('consent-processData').props.accessibilityState.checked).toBe(false);
    // The button is disabled while a submit runs, so this also checks that the finished submit
    // left no such state behind.
    expect(screen.getByTestId('register-button')).not.toBeDisabled();
  });

  it('draws each gender of a list that repeats an id, each item with its own key', async () => {
    await until(() => screen.queryByTestId('picker-button-gender') !== null);
    const genders = [
      { id: 'F', text: 'Kobieta' },
      { id: 'F', text: 'Pani' },
      { id: 'M', text: 'Mężczyzna' },
    ];
    // Replaces the dictionaries already loaded, so the picker has to redraw with the repeated id.
    await act(async () => {
      harness.store.dispatch(updateCommonSuccess({ dicts: [{ name: 'gender', values: genders }] }));
    });
    await press('picker-button-gender');
    const rows: { label: string }[] = screen.getByTestId('picker-gender').props.items;
    expect(rows.map((row) => row.label)).toEqual(['Kobieta', 'Pani', 'Mężczyzna']);
    // The phone's picker takes its rows as a list; a browser draws the items as options, where a
    // shared key can drop or double one when the list changes (and React warns only there).
    const items = Children.toArray(screen.UNSAFE_getByType(Picker).props.children) as ReactElement[];
    // Keys made from the ids alone would be F, F and M, a set of 2 where 3 is expected.
    // Children.toArray prefixes keys but leaves equal ones equal, so a clash still shows.
    expect(new Set(items.map((item) => item.key)).size).toBe(genders.length);
  });

  it('takes name, e-mail and the social key from an Apple identity, and a cancel changes nothing', async () => {
    const apple = appleModule as unknown as { signInAsync: jest.Mock };
    await until(() => screen.queryByTestId('apple-button') !== null);
    // No identity has been queued for the mock yet, so this press plays the cancelled sign-in and
    // must leave the fields empty.
    await press('apple-button');
    expect([valueOf('firstName'), valueOf('email')]).toEqual(['', '']);

    // Queued for one press only. The null family name and e-mail check that missing parts reach
    // the form as empty strings.
    apple.signInAsync.mockResolvedValueOnce({
      user: 'apple-user-1',
      identityToken: 'apple-identity',
      fullName: { givenName: 'Ewa', familyName: null },
      email: null,
    });
    await press('apple-button');
    await until(() => valueOf('firstName') === 'Ewa');
    expect([valueOf('lastName'), valueOf('email')]).toEqual(['', '']);
    expect(screen.getByText(plTranslations.youAreConnectedWithApple)).toBeTruthy();
    // With the Apple entry first in `social`, the note takes the button's place.
    expect(screen.queryByTestId('apple-button')).toBeNull();
    // Typing over the prefilled name and e-mail must not drop the social entry, which no input
    // shows.
    await fillAndSend('ewa@orvika.example');
    expect(bodiesSentTo(sim.current, REGISTER)[0].person.social).toEqual([
      { code: 'A_UID', key: 'apple-user-1' },
    ]);
  });

  it('on a refusal shows the platform’s text and keeps every value', async () => {
    // The simulator refuses this address as already taken, and the toast below carries its
    // message, not one of the app's translations.
    await fillAndSend('demo@orvika.example');
    expect(toastTexts()).toEqual(['error: Ten adres e-mail jest już zajęty']);
    expect(focusedRoute()).toBe('Register');
    expect([valueOf('firstName'), valueOf('pass'), valueOf('postCode')]).toEqual([
      'Ewa',
      'Nowa1234',
      '30-001',
    ]);
    expect(screen.getByTestId('consent-processData').props.accessibilityState.checked).toBe(true);
    // The submit may still be finishing when the toast appears, so the button's release is
    // awaited.
    await until(() => !screen.getByTestId('register-button').props.accessibilityState?.disabled);
  });
});

// Jest fails a test in which a rejection goes unhandled.
describe('registration without the gender dictionary', () => {
  // Both cases reach the same state, no genders and no load under way, by different routes: one
  // empties the store after a good load, the other makes the load itself fail.
  it.each([
    [
      'held without genders',
      async () => {
        await openRegister();
        // The mount's load is already out: the stored dictionaries lose their genders instead.
        await until(() => screen.queryByTestId('picker-button-gender') !== null);
        await act(async () => {
          harness.store.dispatch(updateCommonSuccess({ dicts: [] }));
        });
      },
    ],
    [
      'whose load failed',
      async () => {
        // Queued before the form opens, because the mount sends the request. The failure sits in
        // the body of a 200 answer, and `times: 1` lets the later reload succeed.
        sim.current.state.faults.push({
          path: '/api/hbk/common/dicts',
          status: 200,
          json: { errorCode: 'OTHER_ERROR', msg: 'Awaria' },
          times: 1,
        });
        await openRegister();
        await until(() => harness.store.getState().data.common.error !== null);
      },
    ],
  ])(
    '%s draws no picker, says so, sends nothing and loads the genders again on return',
    async (_case, arrange) => {
      await arrange();
      expect(screen.queryByTestId('picker-button-gender')).toBeNull();
      await until(() => screen.queryByTestId('gender-unavailable') !== null);
      expect(screen.getByTestId('gender-unavailable')).toHaveTextContent(plTranslations.requestError, {
        exact: false,
      });
      // Counted afresh on each call and compared with `before`, so requests made while arranging
      // do not matter.
      const loads = () => bodiesSentTo(sim.current, DICTS).length;
      const before = loads();
      await fillAndSend('ewa@orvika.example');
      expect(toastTexts()).toEqual([`error: ${plTranslations.requestError}`]);
      expect(bodiesSentTo(sim.current, REGISTER)).toEqual([]);
      // The press asked for the genders again; so does a return to the form.
      await until(() => loads() === before + 1);
      await until(() => screen.queryByTestId('picker-button-gender') !== null);
      // The reload has just brought the genders back. They are removed once more, otherwise the
      // return to the form would find them and have no reason to ask.
      await act(async () => {
        harness.store.dispatch(updateCommonSuccess({ dicts: [] }));
      });
      // Leaving and coming back turns `isFocused` from false to true, which is what the screen
      // reacts to. The count then stands at two above `before`: one load for the press, one for
      // the return.
      await openRoute('OrvikaClubMenu');
      await openRoute('Register');
      await until(() => loads() === before + 2);
      await until(() => screen.queryByTestId('picker-button-gender') !== null);
      expect(screen.queryByTestId('gender-unavailable')).toBeNull();
    },
  );
});
