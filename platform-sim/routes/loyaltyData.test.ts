/*
 * Starts one simulator for the whole suite and checks its loyalty endpoints over real HTTP,
 * reading the JSON envelopes that come back. The state is reset before each test, so
 * registrations, votes and sign-outs made in one test do not carry into the next. Tokens are
 * mostly written straight into the simulator's state, which is why they are created inside the
 * tests rather than once at the top. The expected ids and counts come from the seed data, so a
 * change there can require a change here.
 */
import axios from 'axios';

import { startSimulator, type Simulator } from '../server';
import { issueTokenPair } from '../tokens';

/**
 * Each of these must occur on at least one offer a member sees; additional tags in the seed do no
 * harm.
 */
const FEED_TAGS = ['HOME_SLIDER', 'HOME_SCROLL', 'DERMO_SLIDER', 'DERMO_SCROLL', 'GAZETKA'];
/**
 * Compared as an exact set, so a kind that is new in the seed has to be added here too.
 */
const KINDS = ['B', 'M', 'C', 'S', 'L', 'O', 'T', 'BS', 'CAT'];

describe('simulator loyalty data', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator();
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

  // The token travels in the body as `context.oauthToken`, null when none is given. Axios rejects
  // on an error status, so refusals such as NOT_AUTHORIZED must arrive with a success status and
  // be told apart by `errorCode`, which is '0' on success.
  const post = async (path: string, body: Record<string, unknown>, token?: string) =>
    (await axios.post(`${sim.url}/api/hbk${path}`, { ...body, context: { oauthToken: token ?? null } })).data;
  // Skips the login and code exchange by issuing the pair directly for a card number.
  const memberToken = (cardNo = '2900000012349') =>
    issueTokenPair(sim.state, { kind: 'member', cardNo }).accessToken;

  it('serves offers for every feed tag and kind, members-only ones to members, filtered by kind', async () => {
    const visitor = (await post('/offer/find', {})).response;
    const member = (await post('/offer/find', {}, memberToken())).response;
    expect(visitor.every((offer: { public: boolean }) => offer.public)).toBe(true);
    // Strictly greater, so the seed needs at least one offer that is not public.
    expect(member.length).toBeGreaterThan(visitor.length);
    const tags = new Set(member.flatMap((offer: any) => (offer.customType ?? []).map((tag: any) => tag.id)));
    for (const tag of FEED_TAGS) expect(tags).toContain(tag);
    // The undefined entry stands for offers without a kind; set equality fails on a missing kind
    // as well as on an unexpected one.
    expect(new Set(member.map((offer: any) => offer.kind))).toEqual(new Set([...KINDS, undefined]));

    // The filter is sent as a plain string here and as an array below; the route accepts both
    // forms.
    const catalogs = (await post('/offer/find', { kind: 'CAT' }, memberToken())).response;
    expect(catalogs.length).toBeGreaterThan(0);
    expect(catalogs.every((offer: { kind: string }) => offer.kind === 'CAT')).toBe(true);
    // An offer without a kind is a banner.
    const banners = (await post('/offer/find', { kind: ['B'] })).response;
    expect(banners.some((offer: { kind?: string }) => offer.kind === undefined)).toBe(true);
  });

  it('serves every offer image as a PNG of its size, and 404 for an unknown id', async () => {
    const offers = (await post('/offer/find', {}, memberToken())).response;
    // Gathers the main image and those of the rich description; offers lacking either leave gaps
    // that `filter(Boolean)` drops.
    const ids = offers.flatMap((offer: any) => [
      offer.image,
      ...(offer.pubRichDescription ?? []).map((p: any) => p.image),
    ]);
    for (const id of ids.filter(Boolean)) {
      const reply = await axios.get(`${sim.url}/binary/img/${id}`, { responseType: 'arraybuffer' });
      const png = Buffer.from(reply.data);
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG begins with the byte 0x89 followed by the letters PNG, hence the slice from 1 to 4.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The signature (8 bytes), chunk length (4) and chunk type (4) put the big-endian width at
      // offset 16 and the height at 20. A drawn banner must therefore have exactly the size its
      // seed entry states.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
        sim.state.seed.images[id].width,
        sim.state.seed.images[id].height,
      ]);
    }
    // Without this `validateStatus` axios would throw on the 404 before the status could be
    // checked.
    const missing = await axios.get(`${sim.url}/binary/img/nope`, { validateStatus: () => true });
    expect(missing.status).toBe(404);
  });

  // Each row holds the case title, the request body and the expected code. A card number passes
  // under channel E just as an e-mail address does.
  it.each([
    ['an unknown login', { login: 'nikt@orvika.example', channel: 'E' }, 'PERSON_NOT_FOUND'],
    ['an unknown channel', { login: 'demo@orvika.example', channel: 'X' }, 'INVALID_REQUEST'],
    ['a card number', { login: '2900000012349', channel: 'E' }, '0'],
    ['an e-mail address', { login: 'demo@orvika.example', channel: 'E' }, '0'],
  ])('answers a password-reset request for %s', async (_case, body, errorCode) => {
    const anonymous = issueTokenPair(sim.state, { kind: 'anonymous' }).accessToken;
    expect((await post('/customer/resetPassRequest', body, anonymous)).errorCode).toBe(errorCode);
  });

  it('registers a member once per e-mail address, with a new EAN-13 card', async () => {
    const anonymous = issueTokenPair(sim.state, { kind: 'anonymous' }).accessToken;
    // The password has the shape of a SHA-256 hex digest, 64 characters. The login below sends the
    // same string, so it has to be compared as it is and not hashed a second time.
    const person = {
      firstName: 'Ola',
      email: 'ola@orvika.example',
      pass: 'a'.repeat(64),
      registrationData: true,
      permissions: { processData: true },
    };
    const first = await post('/customer/register', { person }, anonymous);
    expect(first.errorCode).toBe('0');
    expect(first.response.mainCard.no).toMatch(/^\d{13}$/);
    // The new member signs in with the digest the app sent at registration.
    const signIn = await axios.post(`${sim.url}/api/oauth/login`, {
      login: person.email,
      password: person.pass,
      apiUser: 'orvika-mobile',
      scope: ['hvn_hbk', 'hvn_mobile'],
      responseType: 'code',
      prgCode: 'prg1',
      deviceId: 'd',
      deviceInfo: 'i',
      osFamily: 'android',
    });
    expect(signIn.data.errorCode).toBe('0');
    expect((await post('/customer/register', { person }, anonymous)).errorCode).toBe(
      'PERSON_EMAIL_ALREADY_EXISTS',
    );
    // Uses a fresh e-mail address, so the refusal comes from the missing consent and not from the
    // duplicate check.
    const noConsent = { ...person, email: 'x@orvika.example', permissions: { processData: false } };
    expect((await post('/customer/register', { person: noConsent }, anonymous)).errorCode).toBe(
      'VALIDATION_FAILED',
    );
  });

  it('keeps profile changes for the member record, and forgets a member who left', async () => {
    const token = memberToken();
    // Fetches the record anew on each call, so the assertions see what the simulator stored.
    const me = async () => (await post('/customer/me', {}, token)).response.person;
    // Sends the whole record back with a new name and a stray `cardNo`, which must not end up in
    // the person.
    await post(
      '/customer/modify',
      { person: { ...(await me()), firstName: 'Anka', cardNo: 'x' }, note: { text: 'Data update' } },
      token,
    );
    // Sends a single field; the name changed above has to survive, so the update must merge and
    // not replace.
    await post('/customer/modifyPassedFields', { person: { pushNotificationsEnabled: true } }, token);
    expect(await me()).toEqual(
      expect.objectContaining({ firstName: 'Anka', personId: 1001, pushNotificationsEnabled: true }),
    );
    expect((await me()).cardNo).toBeUndefined();

    expect((await post('/customer/signout', {}, token)).errorCode).toBe('0');
    // The same token worked before the sign-out and must be refused after it.
    expect((await post('/customer/me', {}, token)).errorCode).toBe('NOT_AUTHORIZED');
  });

  it('marks the awards a member voted for only when the member asks, and keeps votes per member', async () => {
    const votedIds = (awards: { id: number; voted: boolean }[]) =>
      awards.filter((award) => award.voted).map((award) => award.id);
    const anonymous = issueTokenPair(sim.state, { kind: 'anonymous' }).accessToken;
    const token = memberToken();
    expect(votedIds((await post('/award/find', { checkVoted: true })).response)).toEqual([]);
    expect(votedIds((await post('/award/find', { checkVoted: true }, anonymous)).response)).toEqual([]);
    expect(votedIds((await post('/award/find', {}, token)).response)).toEqual([]);
    // The seed gives this member one vote, for award 502; the three requests above must not reveal
    // it.
    expect(votedIds((await post('/award/find', { checkVoted: true }, token)).response)).toEqual([502]);

    expect((await post('/award/vote', { id: 501 }, anonymous)).errorCode).toBe('NOT_AUTHORIZED');
    expect((await post('/award/vote', { id: 999 }, token)).errorCode).toBe('INVALID_REQUEST');
    await post('/award/vote', { id: 501 }, token);
    await post('/award/unvote', { id: 502 }, token);
    // Adding 501 and removing 502 turns [502] into [501], which shows that both calls took effect.
    expect(votedIds((await post('/award/find', { checkVoted: true }, token)).response)).toEqual([501]);
    expect((await post('/award/get', { id: 501, checkVoted: true }, token)).response.voted).toBe(true);
    const other = memberToken('ORV00000042');
    expect(votedIds((await post('/award/find', { checkVoted: true }, other)).response)).toEqual([]);
  });

  it('lists the places of the asked partners in a record, every place when no partners are named', async () => {
    const all = (await post('/place/find', { ignoreNullFields: true })).response;
    // The response is a record with the single key `places`, not a bare array.
    expect(Object.keys(all)).toEqual(['places']);
    // A Set keeps first-seen order, so the comparisons below also pin the order in which partners
    // appear.
    const partnersOf = (places: { partner: { id: number } }[]) => [
      ...new Set(places.map((place) => place.partner.id)),
    ];
    expect(partnersOf(all.places)).toEqual([11, 12, 13]);
    // Repeated ids and ids given as text are accepted, and the result follows the seed order, not
    // the requested order: [13, 13, '12'] gives 12, then 13.
    const some = (await post('/place/find', { partners: [13, 13, '12'] }, memberToken())).response.places;
    expect(partnersOf(some)).toEqual([12, 13]);
    // An empty list names no partner and matches nothing, unlike an absent list, which matches
    // everything.
    expect((await post('/place/find', { partners: [] })).response.places).toEqual([]);
  });

  it('answers the transaction history of the member who asks, and refuses anyone else', async () => {
    const anonymous = issueTokenPair(sim.state, { kind: 'anonymous' }).accessToken;
    // Covers no token, a valid token without a member, and a token the simulator never issued.
    for (const token of [undefined, anonymous, 'made-up'])
      expect((await post('/tx/find', {}, token)).errorCode).toBe('NOT_AUTHORIZED');
    const ids = async (cardNo: string) =>
      (await post('/tx/find', {}, memberToken(cardNo))).response.map((tx: { id: number }) => tx.id);
    expect(await ids('2900000012349')).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
    expect(await ids('ORV00000042')).toEqual([9101, 9102]);
    const token = memberToken();
    // The date must come back as the same text, milliseconds and offset included, with no
    // conversion to UTC.
    expect((await post('/tx/get', { id: 9003 }, token)).response.date).toBe('2024-03-05T18:07:09.123+02:00');
    // Another member's transaction is not found.
    expect((await post('/tx/get', { id: 9101 }, token)).errorCode).toBe('INVALID_REQUEST');
  });
});
