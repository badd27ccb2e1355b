// Shared fixture of the request-layer and sign-in tests: the simulator (with optional extra
// routes), a live store, the secure store and crash reports as their mocks keep them.
import http from 'node:http';

import asyncStorageModule from '@react-native-async-storage/async-storage';
import * as crashlyticsModule from '@react-native-firebase/crashlytics';
import { act } from '@testing-library/react-native';
import * as secureStoreModule from 'expo-secure-store';

import { startSimulator, type Simulator } from '@sim/server';
import { issueTokenPair } from '@sim/tokens';
import type { RouteTable } from '@sim/types';
import { whenRestored } from './savedApp';
import { SIM_PORT } from './testBuildSettings';

import { appReducer } from '@/store/appReducer';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';
import { initializeStore, type AppStore } from '@/store/store';

export const DEMO_CARD = '2900000012349';

type SecureStoreMock = {
  __items: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
type CrashMock = {
  __reports: { attributes: Record<string, string>; errors: Error[]; logs: string[] };
  __reset(): void;
  setAttribute: jest.Mock;
};

// The instances the app's modules receive (jest.requireMock would hand out other copies).
export const secureStore = secureStoreModule as unknown as SecureStoreMock;
export const crashlytics = crashlyticsModule as unknown as CrashMock;
const asyncStorage = asyncStorageModule as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

const secureDefaults = {
  getItemAsync: secureStore.getItemAsync.getMockImplementation(),
  setItemAsync: secureStore.setItemAsync.getMockImplementation(),
  deleteItemAsync: secureStore.deleteItemAsync.getMockImplementation(),
};

/** The simulator on the test file's port, reset before each test; `routes` adds test-only paths. */
export function withAccessSimulator(routes: RouteTable[] = []): { current: Simulator } {
  const holder = { current: undefined as unknown as Simulator };
  beforeAll(async () => {
    holder.current = await startSimulator({ port: SIM_PORT, routes });
    // An earlier test file's simulator on this port may have left kept-alive sockets behind.
    await socketsSettle();
  });
  beforeEach(() => holder.current.state.reset());
  // A test that failed before releasing a held answer must not leave its request hanging.
  afterEach(() => {
    for (const release of heldAnswers) release();
    heldAnswers.clear();
  });
  afterAll(async () => {
    await holder.current?.close();
    await socketsSettle();
  });
  return holder;
}

/** A fresh store over empty saved state, secure store and crash reports. */
export async function freshDevice(): Promise<AppStore> {
  secureStore.__items.clear();
  for (const name of ['getItemAsync', 'setItemAsync', 'deleteItemAsync'] as const)
    secureStore[name].mockReset().mockImplementation(secureDefaults[name]);
  crashlytics.__reset();
  for (const key of Object.keys(asyncStorage.__INTERNAL_MOCK_STORAGE__))
    delete asyncStorage.__INTERNAL_MOCK_STORAGE__[key];
  const { store, persistor } = initializeStore(appReducer);
  await whenRestored(persistor);
  return store;
}

/** Stores a member's pair issued by the simulator and marks the member signed in. */
export function signInDirectly(sim: Simulator, store: AppStore, cardNo = DEMO_CARD) {
  const pair = issueTokenPair(sim.state, { kind: 'member', cardNo });
  secureStore.__items.set('accessToken', pair.accessToken);
  secureStore.__items.set('refreshToken', pair.refreshToken);
  store.dispatch({ type: SESSION_ACTION_TYPES.SET_IS_LOGGED, isLogged: true });
  return pair;
}

const heldAnswers = new Set<() => void>();

/** Holds the next answer on a path until the returned release is called (or the test ends). */
export function holdAnswer(sim: Simulator, path: string): () => void {
  const release = sim.state.holdNext(path);
  heldAnswers.add(release);
  return release;
}

/** The bodies the simulator received on a path, in arrival order. */
export function bodiesSentTo(sim: Simulator, path: string): any[] {
  return sim.state.log.filter((entry) => entry.path === path).map((entry) => entry.body);
}

/** Everything crash reporting received, as one text to search for secrets. */
export function everythingReported(): string {
  const { attributes, errors, logs } = crashlytics.__reports;
  return JSON.stringify({
    attributes,
    logs,
    errors: errors.map((error) => ({ ...error, message: error.message, stack: error.stack })),
  });
}

/**
 * The "info" texts recorded with crash reports, in order; an app started in its own module
 * registry passes its own crash mock's `setAttribute`.
 */
export function crashContexts(setAttribute: jest.Mock = crashlytics.setAttribute): string[] {
  return setAttribute.mock.calls.filter(([, key]) => key === 'info').map(([, , value]) => JSON.parse(value));
}

/** The "error" summaries recorded with crash reports, in order. */
export function crashSummaries(): Record<string, string>[] {
  return crashlytics.setAttribute.mock.calls
    .filter(([, key]) => key === 'error')
    .map(([, , value]) => JSON.parse(value));
}

// Taken before any test fakes the timers: the waits below run on the real clock.
const realSetTimeout = globalThis.setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));
const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

// Generous: a loaded machine answers loopback slowly, and a met condition ends a wait at once.
const WAIT_LIMIT_MS = 20000;

/**
 * Waits until the condition holds, letting requests over loopback, renders and effects run;
 * fake timers are not advanced (a condition may advance them itself).
 */
export async function until(condition: () => boolean): Promise<void> {
  const started = process.hrtime.bigint();
  while (!condition() && elapsedMs(started) < WAIT_LIMIT_MS) await act(nextTurn);
  expect(condition()).toBe(true);
}

/** Waits until the HTTP client has let go of every socket (of a simulator just stopped, say). */
export async function socketsSettle(): Promise<void> {
  const agent = http.globalAgent;
  const open = () =>
    [agent.sockets, agent.freeSockets].some((table) =>
      Object.values(table).some((sockets) => (sockets?.length ?? 0) > 0),
    );
  const started = process.hrtime.bigint();
  while (open() && elapsedMs(started) < WAIT_LIMIT_MS) await nextTurn();
}
