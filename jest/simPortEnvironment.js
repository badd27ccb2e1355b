// The React Native test environment with a simulator port from the system for each test file.
// The app's settings name the simulator's address when the file's modules load, before a
// simulator can start, so the port is taken here and held until the file's first simulator
// listens there (platform-sim/reservedPorts.ts lets go of it). Any number of Jest runs can
// share a machine this way.
const net = require('node:net');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const RESERVED_PORTS = Symbol.for('platform-sim.reservedPorts');

module.exports = class SimPortEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const held = net.createServer((socket) => socket.destroy());
    await new Promise((resolve, reject) => {
      held.once('error', reject);
      held.listen(0, '127.0.0.1', resolve);
    });
    const { port } = held.address();
    this.heldPort = { port, server: held };
    this.global[RESERVED_PORTS] = new Map([[port, held]]);
    this.global.process.env.JEST_SIM_PORT = String(port);
  }

  async teardown() {
    const { port, server } = this.heldPort ?? {};
    if (server && this.global[RESERVED_PORTS]?.get(port) === server)
      await new Promise((resolve) => server.close(resolve));
    await super.teardown();
  }
};
