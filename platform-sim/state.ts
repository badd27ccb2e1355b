import { createSeed, type Seed } from './seed';

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: string;
  body: unknown;
  headers: Record<string, string>;
};

export type Fault = {
  path: string;
  status: number;
  json?: unknown;
  raw?: string;
  /** The raw body's content type; by default JSON when it reads as JSON, else plain text. */
  contentType?: string;
  delayMs?: number;
  /** In-process tests only: the answer waits until this settles, so ordering never rests on timing. */
  heldUntil?: Promise<unknown>;
  times: number;
};

/** The switches the route modules read; the control address may set any of them. */
export type SimSwitches = {
  /** The version check demands an update. */
  forceUpgrade?: boolean;
  /** Sign-in takes the password as typed, besides its digest. */
  plainPasswords?: boolean;
  /** Token and code lifetimes in milliseconds, shortened for tests. */
  accessTokenLifetimeMs?: number;
  refreshTokenLifetimeMs?: number;
  oauthCodeLifetimeMs?: number;
};

/** Everything the simulator knows; tests reset it between cases. */
export class SimState {
  seed: Seed = createSeed();
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  switches: SimSwitches = {};
  /** Per-domain stores the route modules keep (tokens, read marks...). */
  stores: Record<string, unknown> = {};

  reset(): void {
    this.seed = createSeed();
    this.log = [];
    this.faults = [];
    this.switches = {};
    this.stores = {};
  }

  /** A route module's own store, created on first use. */
  store<T>(name: string, make: () => T): T {
    if (!(name in this.stores)) this.stores[name] = make();
    return this.stores[name] as T;
  }

  /** In-process tests: holds the next answer on a path until the returned release is called. */
  holdNext(path: string): () => void {
    let release = () => {};
    const heldUntil = new Promise<void>((resolve) => (release = resolve));
    this.faults.push({ path, status: 200, heldUntil, times: 1 });
    return release;
  }

  /** The next fault queued for a path, consumed once per request. */
  takeFault(path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1))),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
