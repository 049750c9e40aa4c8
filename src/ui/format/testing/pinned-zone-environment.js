// Node's environment with the process time zone pinned for one test file (docblock option "timeZone").
// A test file's own process.env is a copy, so the zone has to be set here, in the worker, and given back after.
const { TestEnvironment } = require('jest-environment-node');

class PinnedZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
    this.previousZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = PinnedZoneEnvironment;
