/*
 * Drives the profile screen in a rendered drawer against a simulated platform, through its start,
 * saving, the scroll to a failing field and leaving the programme. Before each test the member is
 * signed in with an older record that is held and marked stale, so the form opens on the old city
 * and then takes the loaded one. Tests that edit a loaded form therefore wait for "Kraków" before
 * they act. Faults pushed into the simulator make a chosen path fail, and the bodies it recorded
 * show what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedRoute, openRoute, renderDrawer } from '@test/drawerHarness';
import { bodiesSentTo, holdAnswer, signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { withScreenSetup } from '@test/screenHarness';
import { Profile } from './Profile';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { withUnmountOnBlur } from '@/shell/drawer/withUnmountOnBlur';
import { invalidateCustomer, updateCustomerSuccess } from '@/store/data/customer/customerActions';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const ME = '/api/hbk/customer/me';
const DICTS = '/api/hbk/common/dicts';
const MODIFY = '/api/hbk/customer/modify';
/**
 * Differs from the platform's record in the city, "Stare Miasto" against "Kraków", so the city
 * field tells which of the two the form is showing.
 */
const OLDER_RECORD = {
  mainCard: { no: '2900000012349' },
  person: { firstName: 'Anna', address: { city: 'Stare Miasto' }, permissions: { processData: true } },
};

const harness = withScreenSetup();
const { toastTexts } = harness;

beforeEach(async () => {
  const { store } = harness;
  signInDirectly(sim.current, store);
  // An older record is held and due for a reload, so the mount asks the platform.
  store.dispatch(updateCustomerSuccess(OLDER_RECORD));
  store.dispatch(invalidateCustomer());
  await renderDrawer(store, {
    signedIn: { Profile: withUnmountOnBlur(Profile), Regulations: null },
    signedOut: { OrvikaClubMenu: null, Login: null },
  });
});

afterEach(() => {
  // The navigator is held by a shared service and outlives the rendered tree, so it is dropped
  // before the next test renders its own drawer.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Reads what the form shows; it throws while the field is not drawn, so it also proves that the
 * form is there.
 */
const valueOf = (name: string) => screen.getByTestId(`input-${name}`).props.value;
/**
 * Reads the store, not the form: the two may differ on purpose after a refresh or a save.
 */
const storedCity = () => harness.store.getState().data.customer.data.person?.address?.city;

describe('profile start', () => {
  it('takes the record of the mount’s load once, and a later reload leaves the form alone', async () => {
    await openRoute('Profile');
    expect(valueOf('city')).toBe('Stare Miasto');
    await until(() => valueOf('city') === 'Kraków');
    expect(screen.getByTestId('consent-smsPermission').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('consent-marketingPermData').props.accessibilityState.checked).toBe(true);

    // Changes the record on the simulated platform and not in the store, so only another request
    // can bring "Gdynia" in.
    (sim.current.state.seed.members[0].person.address as { city: string }).city = 'Gdynia';
    const scroll = screen.getByTestId('profile-form');
    await act(async () => {
      // The refresh control is a prop of the scroll view, so its handler is called directly in
      // place of a pull.
      await scroll.props.refreshControl.props.onRefresh();
    });
    await until(() => storedCity() === 'Gdynia');
    // One request from the mount and one from the pull.
    expect(bodiesSentTo(sim.current, ME)).toHaveLength(2);
    // The store holds "Gdynia" by now: a refresh renews the record but does not reset the form.
    expect(valueOf('city')).toBe('Kraków');
    expect(screen.getByTestId('profile-form').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps what the member changed before the mount’s load answered', async () => {
    // Holding the answer back lets the edit land while the load is still out. The form is then
    // dirty when the record arrives, and the screen skips its reset.
    const release = holdAnswer(sim.current, ME);
    await openRoute('Profile');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-city'), 'Moje Miasto');
    });
    release();
    await until(() => storedCity() === 'Kraków');
    expect(valueOf('city')).toBe('Moje Miasto');
  });

  it('shows only the request error when the first load fails', async () => {
    // The fault answers with status 200 and an error code in the body, so it is a refusal by the
    // platform and not a lost connection. It is used up after one request.
    sim.current.state.faults.push({
      path: ME,
      status: 200,
      json: { errorCode: 'OTHER_ERROR', msg: 'Awaria' },
      times: 1,
    });
    await openRoute('Profile');
    await until(() => screen.queryByText(plTranslations.requestError) !== null);
    expect(screen.queryByTestId('profile-form')).toBeNull();
    // A failed first load speaks through the error view alone; a toast on top would report the
    // same failure twice.
    expect(toastTexts()).toEqual([]);
  });
});

describe('saving', () => {
  const change = (name: string, text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
    });
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
    });
    // Polls for the toast, which shows after a delay. The comma expression moves the clock on by
    // 100 ms and yields false, so the condition is tried again until a toast has been recorded.
    await until(
      () => harness.toasts.mock.calls.length > 0 || (act(() => jest.advanceTimersByTime(100)), false),
    );
  };

  // Returns a function because the case table is built while the tests are being collected; the
  // simulator of the running test is looked up only when the case calls it.
  const failOnce = (path: string) => () =>
    sim.current.state.faults.push({
      path,
      status: 200,
      json: { errorCode: 'OTHER_ERROR', msg: 'Awaria' },
      times: 1,
    });
  const nothing = () => undefined;

  // Jest fails a test in which a rejection goes unhandled.
  it.each([
    ['reloads the member record', nothing, nothing, true, 'Gdańsk'],
    [
      'reloads it after a failed dictionary load, with no gender picker',
      failOnce(DICTS),
      nothing,
      false,
      'Gdańsk',
    ],
    ['keeps the held record when the reload fails', nothing, failOnce(ME), true, 'Kraków'],
  ])(
    'sends the record with the change, says so and %s',
    async (_case, beforeOpen, beforeSave, picker, stored) => {
      beforeOpen();
      await openRoute('Profile');
      // Waits for the dictionaries as well, since the gender picker depends on them and the next
      // check would otherwise depend on timing.
      await until(() => valueOf('city') === 'Kraków' && !harness.store.getState().data.common.pending);
      expect(screen.queryByTestId('picker-button-gender') !== null).toBe(picker);
      // The fault is set only after the mount's load has finished, so it hits the reload that
      // follows the save.
      beforeSave();
      await change('city', 'Gdańsk');
      await save();
      const [body] = bodiesSentTo(sim.current, MODIFY);
      expect(body.note).toEqual({ text: 'Data update' });
      // The member's id comes from the stored record and the city from the form: the body is a
      // merge of both.
      expect(body.person).toMatchObject({
        personId: 1001,
        cardNo: '2900000012349',
        address: { city: 'Gdańsk' },
      });
      // The second request is the reload after the save. Waiting for pending to clear as well lets
      // a failing reload settle before the store is read.
      await until(
        () => bodiesSentTo(sim.current, ME).length === 2 && !harness.store.getState().data.customer.pending,
      );
      expect(storedCity()).toBe(stored);
      // Holds for all three cases, also where the failed reload leaves "Kraków" in the store.
      expect(valueOf('city')).toBe('Gdańsk');
      expect(toastTexts()).toEqual([`success: ${plTranslations.dataUpdated}`]);
    },
  );

  it('keeps the edited form on a refusal and can save again', async () => {
    await openRoute('Profile');
    await until(() => valueOf('city') === 'Kraków');
    sim.current.state.faults.push({
      path: MODIFY,
      status: 200,
      json: { errorCode: 'OTHER_ERROR', msg: 'Odmowa' },
      times: 1,
    });
    await change('city', 'Gdańsk');
    await save();
    expect(toastTexts()).toEqual(['error: Odmowa']);
    expect(valueOf('city')).toBe('Gdańsk');
    // Still just the request of the mount: a refused save starts no reload.
    expect(bodiesSentTo(sim.current, ME)).toHaveLength(1);
    // The button is disabled while a submit runs, so this waits for the form to accept another
    // press.
    await until(() => !screen.getByTestId('save-button').props.accessibilityState?.disabled);
  });

  it('sends nothing while a rule fails and shows the consent label', async () => {
    await openRoute('Profile');
    await until(() => valueOf('city') === 'Kraków');
    await act(async () => {
      // The loaded record has this consent ticked, so the press unticks it.
      fireEvent.press(screen.getByTestId('consent-marketingPermData'));
    });
    // The rule is already broken here, but the label stays away until a save attempt.
    expect(screen.queryByText(plTranslations.permissionsRequired1)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
    });
    await until(() => screen.queryByText(plTranslations.permissionsRequired1) !== null);
    expect(bodiesSentTo(sim.current, MODIFY)).toEqual([]);
  });
});

describe('a refused save', () => {
  // The module itself, not an import's copy of it, so the scroll container's call is seen.
  const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');
  // The target the form asks its scroll container to bring into view.
  const scrolledTo = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([node]) => (node as { props?: { testID?: string } })?.props?.testID).filter(Boolean);

  it.each<[string, (press: (testID: string) => void) => void, string]>([
    [
      'a bad post code',
      () => fireEvent.changeText(screen.getByTestId('input-postCode'), '3000'),
      'field-target-postCode',
    ],
    ['consent 4 without consent 3', (press) => press('consent-marketingPermData'), 'field-target-consents'],
    [
      'an empty first name above a bad post code',
      () => {
        // The lower field is spoiled first, so the expected first name shows that the order of the
        // form decides, not the order of the edits.
        fireEvent.changeText(screen.getByTestId('input-postCode'), '3000');
        fireEvent.changeText(screen.getByTestId('input-firstName'), '');
      },
      'field-target-firstName',
    ],
  ])('with %s brings the first failing field into view', async (_case, change, target) => {
    await openRoute('Profile');
    await until(() => valueOf('city') === 'Kraków');
    await act(async () => change((testID) => fireEvent.press(screen.getByTestId(testID))));
    // Spied on only after the form has loaded and been changed, so the calls recorded come from
    // the save.
    const findNode = jest.spyOn(ReactNative, 'findNodeHandle');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
    });
    // The scroll waits for the next frame, when the errors are drawn.
    await until(() => {
      // A frame takes about 16 ms, so each step of 20 ms lets a waiting frame callback run.
      jest.advanceTimersByTime(20);
      return scrolledTo(findNode).length > 0;
    });
    expect(scrolledTo(findNode)).toEqual([target]);
    expect(bodiesSentTo(sim.current, MODIFY)).toEqual([]);
    findNode.mockRestore();
  });

  it('scrolls nowhere when the save goes through', async () => {
    await openRoute('Profile');
    await until(() => valueOf('city') === 'Kraków');
    const findNode = jest.spyOn(ReactNative, 'findNodeHandle');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
    });
    await until(() => bodiesSentTo(sim.current, MODIFY).length === 1);
    // Gives a scroll that waits for a frame time to happen; without this the empty list below
    // would prove little.
    act(() => jest.advanceTimersByTime(100));
    expect(scrolledTo(findNode)).toEqual([]);
    findNode.mockRestore();
  });
});

describe('leaving the programme', () => {
  let alert: jest.SpyInstance;
  // Set by each case before the press; the mock reads it when the dialog opens.
  let answer: 'no' | 'yes';
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // Answers the dialog at once: index 0 is the cancelling button and index 1 the confirming
      // one, the order that the test checks further down.
      buttons?.[answer === 'yes' ? 1 : 0]?.onPress?.();
    });
  });
  afterEach(() => alert.mockRestore());

  const refuse = (path: string) => () =>
    sim.current.state.faults.push({
      path,
      status: 200,
      json: { errorCode: 'OTHER_ERROR', msg: 'Odmowa' },
      times: 1,
    });
  const sent = (path: string) => bodiesSentTo(sim.current, path).length;

  // Each row gives the dialog's answer, the fault to set, the request counts for sign-out and
  // revoke, whether the member is still signed in, the toasts and the final route. A refused
  // sign-out stops before the revoke, hence [1, 0]. A failed revoke still signs the member out,
  // but leaveProgramme returns after the error toast, before it opens the club page, so the drawer
  // ends on "Home".
  it.each([
    ['"no"', 'no', () => undefined, [0, 0], true, [], 'Profile'],
    [
      'a refused sign-out',
      'yes',
      refuse('/api/hbk/customer/signout'),
      [1, 0],
      true,
      ['error: Odmowa'],
      'Profile',
    ],
    [
      'both steps succeeding',
      'yes',
      () => undefined,
      [1, 1],
      false,
      [`success: ${plTranslations.singoutSuccess}`],
      'OrvikaClubMenu',
    ],
    ['a failed revoke', 'yes', refuse('/api/oauth/revoke'), [1, 1], false, ['error: Odmowa'], 'Home'],
  ])('after %s', async (_case, given, arrange, requests, signedIn, shown, route) => {
    await openRoute('Profile');
    await until(() => valueOf('city') === 'Kraków');
    answer = given as 'no' | 'yes';
    arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signout-button'));
    });
    // Notices show after their delay: the clock moves on while nothing has shown yet.
    await until(
      () =>
        given === 'no' ||
        harness.toasts.mock.calls.length > 0 ||
        (act(() => jest.advanceTimersByTime(100)), false),
    );
    await until(() => focusedRoute() === route);

    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      plTranslations.signout,
      plTranslations.areYouSureYouWantToSignout,
    ]);
    expect(
      alert.mock.calls[0][2].map((button: { text: string; style?: string }) => [button.text, button.style]),
    ).toEqual([
      ['Nie', 'cancel'],
      ['Tak', undefined],
    ]);
    // The dialog cannot be dismissed without a choice, so the member has to press one of the
    // buttons.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect([sent('/api/hbk/customer/signout'), sent('/api/oauth/revoke')]).toEqual(requests);
    expect(selectIsLogged(harness.store.getState())).toBe(signedIn);
    expect(toastTexts()).toEqual(shown);
  });
});
