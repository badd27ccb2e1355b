/*
 * Runs the member-record, session and offers thunks in a data app against a simulated platform,
 * then checks the resulting state, the simulator's request log and the writes to the widget. Tests
 * start an app, sign in, load the record where they need one and only then dispatch the action
 * under test. A queued fault answers one request, so it has to be queued just before the request
 * that should meet it. Where age or throttling matters the clock is faked and starts at a fixed
 * time; the sign-out cases run on real timers.
 */
import { startDataApp } from '@test/dataApp';
import { holdAnswer, until, withAccessSimulator } from '@test/platformAccess';

/**
 * Assigned while the outer describe body runs, before any test. The helpers read sim.current when
 * they are called, not when they are defined, so they may stand above that assignment.
 */
let sim: ReturnType<typeof withAccessSimulator>;

/**
 * A valid EAN-13: weights 1 and 3 in turn over the first twelve digits give 2 + 27 + 1 + 6 + 3 +
 * 12 = 51, and the last digit 9 completes 60.
 */
const EAN13_CARD = '2900000012349';
const CODE128_CARD = 'ORV00000042';
const NOW = 1_700_000_000_000;

/**
 * The modules are required inside the callback instead of imported at the top, so this file does
 * not load them before startDataApp asks for them. The casts give the untyped require results
 * their types back.
 */
function startApp(settings: Record<string, string> = {}) {
  return startDataApp(sim.current, settings, () => ({
    customer: require('./customerActions') as typeof import('./customerActions'),
    offers:
      require('@/store/data/offers/offersActions') as typeof import('@/store/data/offers/offersActions'),
    session: require('@/store/session/sessionActions') as typeof import('@/store/session/sessionActions'),
  }));
}

/**
 * Compares the whole path, so requests to other customer endpoints are not counted. Entries keep
 * the order of the log.
 */
const requestsTo = (path: string) =>
  sim.current.state.log.filter((entry) => entry.path === `/api/hbk${path}`);
/**
 * Returns the seed object itself, not a copy, so a test can change what the platform will answer.
 * The non-null assertion hides that an unknown card number gives undefined.
 */
const member = (cardNo: string) => sim.current.state.seed.members.find((m) => m.cardNo === cardNo)!;
/**
 * The defaults stand before the spread, so a fault can replace the status. It has no times member
 * in its type, which leaves each queued fault good for a single request.
 */
const queue = (path: string, fault: { json?: unknown; delayMs?: number; status?: number }) =>
  sim.current.state.faults.push({ path: `/api/hbk${path}`, status: 200, times: 1, ...fault });

describe('member record', () => {
  sim = withAccessSimulator();

  describe('getBasicData', () => {
    // Date and the timeouts are held at NOW, which makes exact time stamps comparable. nextTick
    // and setImmediate stay real so that work relying on them still proceeds.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW }));
    afterEach(() => jest.useRealTimers());

    // The columns are the label, force, the age of the record in ms, whether it is invalidated
    // first, and the number of further requests. The limit is inclusive: at 300000 ms the record
    // still counts as fresh, at 300001 ms it is loaded again.
    it.each([
      ['a fresh record, not forced', false, 299999, false, 0],
      ['a fresh record, forced', true, 1000, false, 1],
      ['a record exactly 300000 ms old', false, 300000, false, 0],
      ['a record older than 300000 ms', false, 300001, false, 1],
      ['an invalidated fresh record', false, 1000, true, 1],
    ])('with %s', async (_case, force, age, invalidate, requests) => {
      const app = startApp();
      await app.signIn(EAN13_CARD);
      // This forced load stamps the record with NOW and accounts for the first request in the log.
      await app.dispatch(app.modules.customer.getBasicData(true));
      if (invalidate) app.dispatch(app.modules.customer.invalidateCustomer());
      jest.setSystemTime(NOW + age);
      // Taken after the invalidation, so the identity check below covers only what the second load
      // does to the state.
      const before = app.getState().data.customer;

      const result = await app.dispatch(app.modules.customer.getBasicData(force));
      // The 1 is the preparing load: age 299999 unforced leaves 1 request, age 300001 makes it 2.
      expect(requestsTo('/customer/me')).toHaveLength(1 + requests);
      if (requests) {
        expect(result?.mainCard?.no).toBe(EAN13_CARD);
        expect(app.getState().data.customer.lastUpdated).toBe(NOW + age);
      } else {
        expect(result).toBeUndefined();
        // The same object, not merely an equal one: a skipped load must not pass through pending
        // and back.
        expect(app.getState().data.customer).toBe(before);
      }
    });

    // An undefined reply lets the simulator answer from its seed; otherwise the reply replaces the
    // record. The number 2900000012340 has the weighted sum 51 and would need check digit 9, so
    // its 0 makes it a code128. The record without a card is still accepted because its personId
    // identifies the member.
    it.each([
      ['an EAN-13 card', EAN13_CARD, undefined, { customerCardNo: EAN13_CARD, barcodeType: 'ean13' }],
      [
        'a card that is no EAN-13',
        CODE128_CARD,
        undefined,
        { customerCardNo: CODE128_CARD, barcodeType: 'code128' },
      ],
      [
        'a 13-digit card with a wrong check digit',
        EAN13_CARD,
        { mainCard: { no: '2900000012340' }, person: {} },
        { customerCardNo: '2900000012340', barcodeType: 'code128' },
      ],
      [
        'a record without a card',
        EAN13_CARD,
        { person: { personId: 1001 } },
        { customerCardNo: '', barcodeType: 'code128' },
      ],
    ])('stores the record and hands %s to the widget', async (_case, cardNo, reply, widget) => {
      const app = startApp();
      await app.signIn(cardNo);
      if (reply) queue('/customer/me', { json: { errorCode: '0', response: reply } });
      const customer = await app.dispatch(app.modules.customer.getBasicData(true));
      expect(app.getState().data.customer).toEqual(
        expect.objectContaining({ data: customer, pending: false, error: null, lastUpdated: NOW }),
      );
      // The load does not wait for the widget write, so pending work is run before the writes are
      // compared.
      await jest.runAllTimersAsync();
      expect(app.widgetWrites).toEqual([widget]);
    });

    // Both kinds of failure arrive in an HTTP 200 answer. With errorCode '0' the response itself
    // is at fault: a truthy error member becomes the rejection value as it stands, while a record
    // that identifies nobody is turned into an error with a translated message, of which only a
    // non-blank text is required.
    it.each([
      [
        'a truthy error member',
        { errorCode: '0', response: { error: 'CARD_LOCKED', mainCard: { no: '1' } } },
        'CARD_LOCKED',
      ],
      [
        'an envelope error',
        { errorCode: 'OTHER_ERROR', msg: 'Awaria' },
        expect.objectContaining({ msg: 'Awaria' }),
      ],
      // Records without the member's or the card's identity would blank the profile.
      ...(
        [
          ['an empty record', {}],
          ['a list', []],
          ['a text', 'x'],
          ['a record with a person text', { person: 'x', mainCard: { no: '1' } }],
          ['a record whose person and card name nobody', { person: { firstName: 'A' }, mainCard: {} }],
        ] as const
      ).map(([name, response]) => [
        name,
        { errorCode: '0', response },
        expect.objectContaining({ msg: expect.stringMatching(/\S/) }),
      ]),
    ])('keeps the last record, invalidates and rejects on %s', async (_case, json, failure) => {
      const app = startApp();
      await app.signIn(EAN13_CARD);
      const customer = await app.dispatch(app.modules.customer.getBasicData(true));
      // Lets the widget write of the good load finish, so the count of 1 at the end shows that the
      // failed load added none.
      await jest.runAllTimersAsync();
      queue('/customer/me', { json });

      await expect(app.dispatch(app.modules.customer.getBasicData(true))).rejects.toEqual(failure);
      // The failure is held beside the old record, and didInvalidate keeps that record from
      // counting as fresh at the next unforced load.
      expect(app.getState().data.customer).toEqual({
        data: customer,
        pending: false,
        error: failure,
        didInvalidate: true,
        lastUpdated: NOW,
      });
      await jest.runAllTimersAsync();
      expect(app.widgetWrites).toHaveLength(1);
    });

    // [stored flag, permission status, sent flag or nothing]
    it.each([
      [false, 'AUTHORIZED', true],
      [true, 'AUTHORIZED', undefined],
      [true, 'DENIED', false],
      [true, 'PROVISIONAL', false],
      [true, 'NOT_DETERMINED', false],
      [false, 'DENIED', undefined],
      [undefined, 'DENIED', false],
      [undefined, 'AUTHORIZED', true],
    ] as const)('aligns a stored push flag %p with permission %s', async (stored, status, sent) => {
      const app = startApp({ SET_PUSH_NOTIFICATIONS_ENABLED: 'true' });
      // The seed has to change before the load, because the sync compares the permission with the
      // flag in the record just received. An undefined flag equals neither true nor false, so
      // those rows send a request whatever the permission is.
      member(EAN13_CARD).person.pushNotificationsEnabled = stored;
      // Only AUTHORIZED counts as permission in these rows; PROVISIONAL and NOT_DETERMINED give
      // false, just as DENIED does.
      app.messaging.hasPermission.mockResolvedValue(app.messaging.AuthorizationStatus[status]);
      await app.signIn(EAN13_CARD);
      await app.dispatch(app.modules.customer.getBasicData(true));
      // Read directly after the load, without running timers: the sync belongs to what the load
      // waits for.
      const bodies = requestsTo('/customer/modifyPassedFields').map(
        ({ body }) => (body as { person: unknown }).person,
      );
      // Full equality also proves that the flag is the only person field sent and that it is sent
      // once. Stored true with DENIED, for example, gives one body with false.
      expect(bodies).toEqual(sent === undefined ? [] : [{ pushNotificationsEnabled: sent }]);
    });

    it('leaves the push flag alone without the setting, and survives a failed sync', async () => {
      const off = startApp();
      off.messaging.hasPermission.mockResolvedValue(off.messaging.AuthorizationStatus.AUTHORIZED);
      await off.signIn(EAN13_CARD);
      await off.dispatch(off.modules.customer.getBasicData(true));
      // Checked before the second app starts, since both apps write to the same simulator log.
      expect(requestsTo('/customer/modifyPassedFields')).toHaveLength(0);

      const on = startApp({ SET_PUSH_NOTIFICATIONS_ENABLED: 'true' });
      on.messaging.hasPermission.mockResolvedValue(on.messaging.AuthorizationStatus.AUTHORIZED);
      // The refusal makes the sync's request reject. The sync catches it and logs it, so the load
      // still resolves with the record and the slice holds no error.
      queue('/customer/modifyPassedFields', { json: { errorCode: 'OTHER_ERROR', msg: 'Odmowa' } });
      await on.signIn(EAN13_CARD);
      await expect(on.dispatch(on.modules.customer.getBasicData(true))).resolves.toEqual(
        expect.objectContaining({ mainCard: { no: EAN13_CARD } }),
      );
      expect(on.getState().data.customer.error).toBeNull();
      expect(on.crashContexts()).toContain('setPushNotificationsEnabled: Odmowa');
    });
  });

  describe('a request in flight at sign-out', () => {
    it.each([
      ['the member record', '/customer/me', 'customer'],
      ['the offers', '/offer/find', 'offers'],
    ] as const)('does not refill %s', async (_case, path, slice) => {
      const app = startApp();
      await app.signIn(EAN13_CARD);
      await app.dispatch(app.modules.customer.getBasicData(true));
      // Later checks look only at writes from this position on, leaving out those made before the
      // sign-out.
      const writesBefore = app.widgetWrites.length;
      // The answer waits until the member has signed out.
      const release = holdAnswer(sim.current, `/api/hbk${path}`);

      // Not awaited here: the promise cannot settle until the held answer is released.
      const load =
        slice === 'customer'
          ? app.dispatch(app.modules.customer.getBasicData(true))
          : app.dispatch(app.modules.offers.fetchOffers());
      // Proves that the load was really under way before the sign-out; otherwise the case would
      // pass without testing anything.
      expect(app.getState().data[slice].pending).toBe(true);
      await app.dispatch(app.modules.session.clearSession());
      // The slice as the sign-out left it, kept by reference for the comparison after the late
      // answer.
      const initial = app.getState().data[slice];
      release();

      // A late answer is dropped quietly: the caller gets undefined, neither the record nor a
      // rejection.
      await expect(load).resolves.toBeUndefined();
      expect(requestsTo(path).at(-1)).toBeDefined();
      expect(app.getState().data[slice]).toBe(initial);
      expect(initial).toEqual(expect.objectContaining({ pending: false, lastUpdated: 0 }));
      // No card number reaches the widget again after it was cleared: a second clearing takes
      // the same way to the widget and arrives after anything started before it.
      await app.dispatch(app.modules.session.clearSession());
      const cleared = () =>
        app.widgetWrites.slice(writesBefore).filter((write: any) => write.customerCardNo === '');
      await until(() => cleared().length === 2);
      // Compares the whole tail of writes, so a single late write with a card number would fail it
      // wherever it landed.
      expect(app.widgetWrites.slice(writesBefore)).toEqual([{ customerCardNo: '' }, { customerCardNo: '' }]);
    });
  });

  describe('member actions beside the load', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW }));
    afterEach(() => jest.useRealTimers());

    // The second column counts both calls. After 14999 ms the second is still held back; at
    // exactly 15000 ms it is sent, because the throttle uses a strict less-than.
    it.each([
      [10000, 1],
      [14999, 1],
      [15000, 2],
      [15001, 2],
    ])('requestOTPAuthCode %p ms after a successful one sends %p request(s) in all', async (later, total) => {
      const app = startApp();
      await app.signIn();
      const { requestOTPAuthCode } = app.modules.customer;
      const request = { login: '600100200', channel: 'S' };
      await app.dispatch(requestOTPAuthCode(request));
      expect(app.getState().services.cached.otpAuthCodeRequestDate).toBe(NOW);
      jest.setSystemTime(NOW + later);
      await app.dispatch(requestOTPAuthCode(request));
      expect(requestsTo('/customer/requestOTP')).toHaveLength(total);
    });

    // The stamp is set only after a successful reply. It stays 0 here, so a retry straight after a
    // failure is not throttled.
    it('requestOTPAuthCode keeps the stamp when the request fails', async () => {
      const app = startApp();
      await app.signIn();
      queue('/customer/requestOTP', { json: { errorCode: 'OTHER_ERROR', msg: 'Za często' } });
      await expect(app.dispatch(app.modules.customer.requestOTPAuthCode({ login: 'x' }))).rejects.toEqual(
        expect.objectContaining({ msg: 'Za często' }),
      );
      expect(app.getState().services.cached.otpAuthCodeRequestDate).toBe(0);
    });

    it('modifyAddons replaces add-ons of the same code and appends the new ones in order', async () => {
      const app = startApp();
      // Set before the load, because modifyAddons builds its list from the record held in the
      // state, not from a fresh request.
      member(EAN13_CARD).person.addonsList = [
        { code: 'A', v: 1 },
        { code: 'B', v: 1 },
        { code: 'C', v: 1 },
      ];
      await app.signIn(EAN13_CARD);
      await app.dispatch(app.modules.customer.getBasicData(true));
      await app.dispatch(
        app.modules.customer.modifyAddons({
          addons: [
            { code: 'B', v: 2 },
            { code: 'D', v: 2 },
          ],
        }),
      );
      const [sent] = requestsTo('/customer/modifyAddons');
      // B with v 1 is dropped because its code appears in the request. A and C keep their order,
      // then B and D follow in the order given, so a replaced add-on moves to the end.
      expect((sent.body as { person: unknown }).person).toEqual({
        personId: 1001,
        addonsList: [
          { code: 'A', v: 1 },
          { code: 'C', v: 1 },
          { code: 'B', v: 2 },
          { code: 'D', v: 2 },
        ],
      });
    });

    // Without json no fault is queued and the simulator accepts the request by itself.
    it.each([
      ['accepted', undefined],
      ['refused', { errorCode: 'OTHER_ERROR', msg: 'Nie można' }],
    ])('optOut clears the member data whether the platform %s', async (_case, json) => {
      const app = startApp();
      await app.signIn(EAN13_CARD);
      await app.dispatch(app.modules.customer.getBasicData(true));
      if (json) queue('/customer/signout', { json });
      const outcome = app.dispatch(app.modules.session.optOut());
      // A refusal still reaches the caller as a rejection, although the local data is cleared in
      // both cases.
      await (json
        ? expect(outcome).rejects.toEqual(expect.objectContaining(json))
        : expect(outcome).resolves.toBeNull());
      await jest.runAllTimersAsync();
      expect(app.getState().data.customer.data).toEqual({});
    });
  });
});
