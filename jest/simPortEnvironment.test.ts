/*
 * Checks how the reserved port changes hands: a plain listener is refused while the environment
 * holds it, then the simulator can bind it twice in a row. The order of the cases matters, because
 * the first one needs the port still held.
 */
import net from 'node:net';

import { startSimulator } from '@sim/server';
import { SIM_PORT, SIM_URL } from './testBuildSettings';

const listenOn = (port: number) =>
  new Promise<net.Server>((resolve, reject) => {
    const server = net.createServer();
    // A failed bind is reported as an event, so it has to be turned into the rejection here.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

describe("the test file's simulator port", () => {
  it('is held from the system before any simulator starts, so no other run can take it', async () => {
    expect(SIM_URL).toBe(`http://127.0.0.1:${SIM_PORT}`);
    await expect(listenOn(SIM_PORT)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });

  it('goes to the simulator the file starts there, and stays usable after it stops', async () => {
    const first = await startSimulator({ port: SIM_PORT });
    expect(first.url).toBe(SIM_URL);
    await first.close();
    const second = await startSimulator({ port: SIM_PORT });
    expect(second.url).toBe(SIM_URL);
    await second.close();
  });
});
