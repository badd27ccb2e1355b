import axios from 'axios';

import { startSimulator, type Simulator } from './server';

describe('platform simulator core', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({
      routes: [{ '/api/echo': ({ body }) => ({ json: { errorCode: '0', response: body } }) }],
    });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

  const post = (path: string, body?: unknown) =>
    axios.post(sim.url + path, body, { validateStatus: () => true });

  it('listens on loopback only', () => {
    expect(sim.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('answers an unknown platform path with a clear 404 envelope', async () => {
    const reply = await post('/api/hbk/nothing/here', {});
    expect(reply.status).toBe(404);
    expect(reply.data).toEqual(
      expect.objectContaining({ errorCode: 'INVALID_REQUEST', msg: 'Unknown path /api/hbk/nothing/here' }),
    );
  });

  it('logs what it receives and serves a queued fault once', async () => {
    await post('/__sim/fault', { path: '/api/echo', status: 500, raw: 'boom' });
    const failed = await post('/api/echo', { a: 1 });
    const passed = await post('/api/echo', { a: 2 });
    expect([failed.status, passed.status]).toEqual([500, 200]);
    expect(passed.data.response).toEqual({ a: 2 });
    const log = (await axios.get(sim.url + '/__sim/log?path=/api/echo')).data;
    expect(log.map((entry: { body: unknown }) => entry.body)).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it.each([
    ['a JSON object', { json: { errorCode: 'OTHER_ERROR', msg: 'x' } }, 'application/json'],
    ['a raw JSON text', { raw: '{"errorCode":"OTHER_ERROR"}' }, 'application/json'],
    ['a raw plain text', { raw: 'boom' }, 'text/plain'],
    ['an empty body', { raw: '' }, 'text/plain'],
    ['a stated type', { raw: '<p>down</p>', contentType: 'text/html' }, 'text/html'],
  ])('sends a fault reply of %s with its content type', async (_case, fault, type) => {
    await post('/__sim/fault', { path: '/api/echo', status: 503, ...fault });
    const reply = await post('/api/echo', {});
    expect(reply.status).toBe(503);
    expect(reply.headers['content-type']).toMatch(new RegExp(`^${type}`));
  });

  it('sends CORS headers so Metro can reach it', async () => {
    const reply = await axios.options(sim.url + '/api/echo');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});
