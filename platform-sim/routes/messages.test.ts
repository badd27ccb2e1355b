/*
 * Checks the message routes of one running simulator over HTTP, with the state reset before each
 * test so that published messages and read marks do not pile up. Most calls use a member token
 * issued directly into the state, and the push read marks are read from that state because the
 * test inspects them without a route.
 */
import axios from 'axios';

import { startSimulator, type Simulator } from '../server';
import { issueTokenPair } from '../tokens';
import { readPushMessageIds } from './messages';

describe('simulator messages', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator();
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

  const post = async (path: string, body: Record<string, unknown>, token?: string | null) =>
    (await axios.post(`${sim.url}/api/hbk${path}`, { ...body, context: { oauthToken: token ?? null } })).data;
  const member = () => issueTokenPair(sim.state, { kind: 'member', cardNo: '2900000012349' }).accessToken;
  const ids = (reply: { response: { id: number }[] }) => reply.response.map((message) => message.id);

  // An omitted flag counts as off, so an empty body selects nothing. Messages 101 and 103 belong
  // to both channels, 102 to the app and 104 to the website.
  it.each([
    ['both channels', { includeMobile: true, includeWWW: true }, [101, 102, 103, 104]],
    ['the app only', { includeMobile: true, includeWWW: false }, [101, 102, 103]],
    ['the website only', { includeWWW: true }, [101, 103, 104]],
    ['no channel', {}, []],
  ])('picks the marketing messages of %s', async (_case, channels, expected) => {
    expect(ids(await post('/message/find', channels, member()))).toEqual(expected);
  });

  it('serves messages to members only, with image addresses on its own origin', async () => {
    const anonymous = issueTokenPair(sim.state, { kind: 'anonymous' }).accessToken;
    expect((await post('/message/find', { includeMobile: true }, anonymous)).errorCode).toBe(
      'NOT_AUTHORIZED',
    );
    // Skips the first message and takes the second, which is 102 in the app's list.
    const [, wide] = (await post('/message/find', { includeMobile: true }, member())).response;
    expect(wide.body).toContain(`src="${sim.url}/binary/img/msg-wide" width="1200"`);
    // The channel flags serve only for selection and must not reach the client.
    expect(wide).not.toHaveProperty('mobile');
  });

  it('publishes a message through its control, keeps push read marks and serves the texts', async () => {
    const { data } = await axios.post(`${sim.url}/__sim/marketing-message`, { subject: 'Nowa' });
    // The highest seeded id is 104, so the next one is 105.
    expect(data).toEqual({ id: 105 });
    expect(ids(await post('/message/find', { includeMobile: true }, member()))[0]).toBe(105);

    await post('/message/markPushMessageAsRead', { id: 'pm-1' }, member());
    // The helper needs only an object with `state`, so the simulator itself can stand in for a
    // request.
    expect(readPushMessageIds(sim)).toEqual(['pm-1']);
    expect((await post('/message/loadPrivatePolicy', {}, member())).response).toEqual({
      content: '<p>Polityka prywatności Orvika Klub</p>',
    });
    await post('/message/markHBKInternalMessageAsRead', { id: 501 }, member());
    const internal = (await post('/message/listHBKInternalMessages', {}, member())).response;
    // The seed must hold one more new message besides 501 for this count to be right.
    expect(internal.filter((message: { isNew: boolean }) => message.isNew)).toHaveLength(1);
  });
});
