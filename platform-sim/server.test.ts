/*
 * Starts real simulators and talks to them over HTTP, checking routing, logging, queued faults,
 * shutdown and the takeover of a reserved port. The first group shares one simulator and resets
 * its state before each test. The other groups start their own, because they stop it midway or
 * need it on a certain port.
 */
import net from 'node:net';

import axios from 'axios';

import { reservedPorts } from './reservedPorts';
import { startSimulator, type Simulator } from './server';

describe('platform simulator core', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // The echo route returns the parsed body, so a test can see what the handler received.
    sim = await startSimulator({
      routes: [{ '/api/echo': ({ body }) => ({ json: { errorCode: '0', response: body } }) }],
    });
  });
  afterAll(() => sim.close());
  // Clears the log and any fault left unused, which would otherwise hit the next test's request.
  beforeEach(() => sim.state.reset());

  // Accepting every status stops axios from rejecting on the 404 and 500 replies that the tests
  // inspect.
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

  // The failed request shows up in the log too, because the server logs a request before it looks
  // for a fault. The call that queues the fault is not logged.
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
    // The pattern is anchored at the start only, so a charset suffix may follow the type.
    expect(reply.headers['content-type']).toMatch(new RegExp(`^${type}`));
  });

  it('sends CORS headers so Metro can reach it', async () => {
    const reply = await axios.options(sim.url + '/api/echo');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('stopping the simulator', () => {
  it('sends no delayed answer once stopped', async () => {
    let answered = 0;
    const sim = await startSimulator({
      routes: [{ '/api/slow': () => ((answered += 1), { json: { errorCode: '0' } }) }],
    });
    // Status 200 without a body makes this fault a pure delay, after which the request would go on
    // to the handler.
    sim.state.faults.push({ path: '/api/slow', status: 200, delayMs: 100, times: 1 });
    // The catch is attached at once, so the cut connection becomes a plain value and not an
    // unhandled rejection.
    const request = axios.post(sim.url + '/api/slow', {}).catch(() => 'cut');
    // The server logs the request and starts its delay in the same turn, so a filled log means
    // that the timer is already waiting.
    while (sim.state.log.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await sim.close();
    expect(await request).toBe('cut');
    // 200 ms outlasts the 100 ms delay, so a timer that survived the stop would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(0);
  });
});

describe('a port held for the simulator', () => {
  const listen = (server: net.Server, port: number) =>
    new Promise<void>((resolve, reject) => {
      // A port in use is reported as an event, not thrown, so it has to be turned into a
      // rejection.
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });

  it('is taken over by the simulator started there, and nobody else can have it', async () => {
    const held = net.createServer((socket) => socket.destroy());
    await listen(held, 0);
    const port = (held.address() as net.AddressInfo).port;
    reservedPorts().set(port, held);

    // While the port is held, a plain listen on it fails; only the simulator knows how to release
    // it.
    await expect(listen(net.createServer(), port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
    const sim = await startSimulator({ port });
    try {
      expect(sim.url).toBe(`http://127.0.0.1:${port}`);
      expect(held.listening).toBe(false);
      expect(reservedPorts().has(port)).toBe(false);
      expect((await axios.get(sim.url + '/__sim/log')).status).toBe(200);
      // A second simulator on the same port fails as it always has.
      await expect(startSimulator({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      await sim.close();
    }
  });
});
