// The simulator-port test environment run in a chosen time zone: a test file asks for it with
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Warsaw"}
// The zone is set on the worker process before the file loads and given back afterwards.
const SimPortEnvironment = require('./simPortEnvironment');

module.exports = class TimeZoneEnvironment extends SimPortEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions ?? {};
    if (!timeZone) throw new Error('timeZoneEnvironment needs the option "timeZone"');
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
