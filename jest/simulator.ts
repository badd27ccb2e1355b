import { startSimulator, type Simulator } from '../platform-sim/server';
import { SIM_PORT } from './testBuildSettings';

/**
 * Starts the platform simulator for one test file on the worker's port (the one the
 * app's URL setting names) and resets its state before each test.
 */
export function useSimulator(): { readonly current: Simulator } {
  const holder: { current: Simulator } = { current: undefined as unknown as Simulator };
  beforeAll(async () => {
    holder.current = await startSimulator({ port: SIM_PORT });
  });
  beforeEach(() => holder.current.state.reset());
  afterAll(() => holder.current?.close());
  return holder;
}
