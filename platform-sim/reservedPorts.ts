import type { Server } from 'node:net';

// A test runner may take a port from the system before the app's settings are read (they
// name the simulator's address) and hold it until the simulator starts there. The registry
// lives on the global object under a registered symbol, so a holder outside Jest's module
// registry and the simulator inside it meet.
const REGISTRY = Symbol.for('platform-sim.reservedPorts');

type Holder = { [REGISTRY]?: Map<number, Server> };

/** The ports held for simulators in this process (one map per global object). */
export function reservedPorts(scope: object = globalThis): Map<number, Server> {
  const holder = scope as Holder;
  holder[REGISTRY] ??= new Map();
  return holder[REGISTRY];
}

/** Lets go of a port held for a simulator so that it can listen there; no-op for other ports. */
export async function releaseReservedPort(port: number | undefined): Promise<void> {
  if (!port) return;
  const ports = reservedPorts();
  const held = ports.get(port);
  if (!held) return;
  ports.delete(port);
  await new Promise<void>((resolve) => held.close(() => resolve()));
}
