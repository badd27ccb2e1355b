/*
 * Runs the simulator as a standalone process with a web root, prints the demo sign-in details and
 * keeps going until a signal closes it.
 */
import path from 'node:path';

import { DEMO_MEMBERS } from './seed/members';
import { startSimulator } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const sim = await startSimulator({ port, webRoot });
  const [demo, second] = DEMO_MEMBERS;
  console.log(`Orvika Klub preview: ${sim.url}`);
  console.log(`Demo member: card ${demo.cardNo} (or ${demo.email}), password ${demo.password}`);
  console.log(`Second member (Code 128 card ${second.cardNo}): ${second.email}, password ${second.password}`);
  // The process exits only after the simulator's close has resolved.
  const stop = () => sim.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
