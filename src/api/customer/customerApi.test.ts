/*
 * Checks, row by row, which path a customer call requests, the body it posts beside `context`, and
 * that the caller's input stays as it was. A row starts the data layer against the access
 * simulator, signs in, makes the call with a frozen copy of its input, and then reads the request
 * back from the simulator's log. Whether the call itself succeeds is not judged, so the log is the
 * only evidence the checks rest on.
 */
import { startDataApp } from '@test/dataApp';
import { withAccessSimulator } from '@test/platformAccess';

/**
 * A type-only import is erased, so it does not load the module; the `require` in the test does
 * that.
 */
type Api = typeof import('./customerApi');

/**
 * Freezes the nested values first and then the value itself, and returns the same object. For
 * `person` that means `address` is frozen before the record around it. Primitives and null pass
 * straight through. There is no guard against cycles, so a record that refers to itself would
 * recurse until the stack overflows.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Shared by several rows, so no row may change it. The nested `address` makes the freeze matter
 * below the top level too.
 */
const person = { personId: 1001, firstName: 'Anna', address: { city: 'Kraków' } };
const addons = [{ code: 'A' }];

// [request, call, path, body besides context]
const CASES: [string, (api: Api, input: any) => Promise<unknown>, unknown, string, object][] = [
  ['getBasicData', (api) => api.getBasicData(), undefined, '/customer/me', {}],
  ['getWallet', (api) => api.getWallet(), undefined, '/customer/myWallet', {}],
  [
    'register leaves out empty codes',
    (api, input) => api.register(input),
    { cardNo: '', person, authCode: '', invitationCode: 'INV', placeCode: '', cvv: '123' },
    '/customer/register',
    { person, invitationCode: 'INV', placeCode: '', cvv: '123' },
  ],
  [
    'registerAdditionalCustomer',
    (api, input) => api.registerAdditionalCustomer(input),
    { cardNo: '2900000012349', person, authCode: 'A1' },
    '/customer/registerAdditional',
    { person, cardNo: '2900000012349', authCode: 'A1' },
  ],
  [
    'requestOTPAuthCode',
    (api, input) => api.requestOTPAuthCode(input),
    { login: 'l', channel: 'S', mobile: '600100200', mobileCountry: 'PL', email: 'e', reason: 'R' },
    '/customer/requestOTP',
    { login: 'l', channel: 'S', mobile: '600100200', mobileCountry: 'PL', email: 'e', reason: 'R' },
  ],
  [
    'changePassword trims and lower-cases the login',
    (api) => api.changePassword('  Demo@Orvika.Example ', 'old', 'new'),
    undefined,
    '/customer/changePassword',
    { login: 'demo@orvika.example', oldPass: 'old', newPass: 'new' },
  ],
  [
    'resetPassRequest trims and lower-cases the login',
    (api) => api.resetPassRequest(' DEMO@orvika.example\t', 'E'),
    undefined,
    '/customer/resetPassRequest',
    { login: 'demo@orvika.example', channel: 'E' },
  ],
  [
    'resetPassRequest with a mode',
    (api, input) => api.resetPassRequest('2900000012349', 'S', input),
    { mode: 'N' },
    '/customer/resetPassRequest',
    { login: '2900000012349', channel: 'S', mode: 'N' },
  ],
  [
    'modify',
    (api, input) => api.modify(input, 'Data update'),
    person,
    '/customer/modify',
    { person, note: { text: 'Data update' } },
  ],
  [
    'modifyPassedFields',
    (api, input) => api.modifyPassedFields(input),
    { pushNotificationsEnabled: true },
    '/customer/modifyPassedFields',
    { person: { pushNotificationsEnabled: true } },
  ],
  [
    'getAddons',
    (api, input) => api.getAddons(input),
    { personId: 1001, basic: true },
    '/customer/addons',
    { personId: 1001, basic: true },
  ],
  [
    'modifyAddons',
    (api, input) => api.modifyAddons(input),
    { personId: 1001, addonsList: addons },
    '/customer/modifyAddons',
    { person: { personId: 1001, addonsList: addons } },
  ],
  [
    'setWalletOwner',
    (api) => api.setWalletOwner(1001),
    undefined,
    '/customer/setWalletOwner',
    { personId: 1001 },
  ],
  [
    'setMobileDeviceKey',
    (api) => api.setMobileDeviceKey('k1'),
    undefined,
    '/customer/setMobileDeviceKey',
    { key: 'k1' },
  ],
  [
    'mergeWallets',
    (api) => api.mergeWallets('c1', 'a1'),
    undefined,
    '/customer/merge',
    { cardNo: 'c1', authCode: 'a1' },
  ],
  [
    'setSocialKey',
    (api) => api.setSocialKey('FB_UID', 'fb1'),
    undefined,
    '/customer/setSocialKey',
    { code: 'FB_UID', key: 'fb1' },
  ],
  [
    'setFirebaseKey',
    (api) => api.setFirebaseKey('push1'),
    undefined,
    '/customer/setSocialKey',
    { code: 'FIR', key: 'push1' },
  ],
  ['optOut', (api) => api.optOut(), undefined, '/customer/signout', {}],
  [
    'modifyPermissions sends a copy of the fields',
    (api, input) => api.modifyPermissions(input),
    { sms: true, email: false },
    '/customer/modifyPermissions',
    { sms: true, email: false },
  ],
  [
    'checkOTP',
    (api, input) => api.checkOTP(input),
    { authCode: '1234', mobile: '600100200', mobileCountry: 'PL' },
    '/customer/checkOTP',
    { authCode: '1234', person: { mobile: '600100200', mobileCountry: 'PL' } },
  ],
  [
    'modifyMobile',
    (api, input) => api.modifyMobile(input),
    { personId: 1001, mobile: '600100200', mobileCountry: 'PL' },
    '/customer/modifyMobile',
    { personId: 1001, mobile: '600100200', mobileCountry: 'PL' },
  ],
  [
    'modifyEmail',
    (api, input) => api.modifyEmail(input),
    { personId: 1001, email: 'nowy@orvika.example' },
    '/customer/modifyEmail',
    { personId: 1001, email: 'nowy@orvika.example' },
  ],
  ['getGoogleWallet', (api) => api.getGoogleWallet(), undefined, '/customer/getGoogleWallet', {}],
];

describe('customer requests', () => {
  const sim = withAccessSimulator();

  // Each row is spread over the five parameters, and `%s` takes its first element as the test's
  // name.
  it.each(CASES)(
    "%s posts its body with the context and leaves the caller's records alone",
    async (_name, call, input, path, body) => {
      // The module is required inside the callback, so it loads when `startDataApp` runs the
      // callback and not along with this file's imports.
      const app = startDataApp(sim.current, {}, () => require('./customerApi') as Api);
      // Signing in comes before the call because the context check below expects an access token
      // beginning with `acc-`.
      await app.signIn('2900000012349');
      // The clone keeps `person`, `addons` and the row's own input unfrozen, and leaves an
      // original to compare with at the end. Module code runs in strict mode, so a write into the
      // frozen copy throws instead of passing unnoticed. Rows without input pass undefined on.
      const given = input === undefined ? undefined : deepFreeze(structuredClone(input));
      // Paths the simulator does not serve reject; the request is what counts here.
      await call(app.modules, given).catch(() => undefined);

      // Narrowed to customer paths, because the log may also hold requests made while signing in.
      const sent = sim.current.state.log.filter((entry) => entry.path.startsWith('/api/hbk/customer/'));
      // Comparing the whole list also catches a call that posts twice or reaches a second customer
      // path.
      expect(sent.map((entry) => entry.path)).toEqual([`/api/hbk${path}`]);
      // `context` is split off so that the remaining members can be compared exactly, while the
      // token inside it is matched by pattern.
      const { context, ...rest } = sent[0].body as Record<string, unknown>;
      // A member the row does not list fails here unless it is undefined. In the `register` row
      // the empty `cardNo` and `authCode` must be gone, while the empty `placeCode` must still be
      // there.
      expect(rest).toEqual(body);
      // `objectContaining` lets the context carry further members; just these two are pinned.
      expect(context).toEqual(
        expect.objectContaining({ oauthToken: expect.stringMatching(/^acc-/), prgCode: 'prg1' }),
      );
      // `input` is the row's original, which the call never received, so a difference means that
      // the call changed its copy.
      if (input !== undefined) expect(given).toEqual(input);
    },
  );
});
