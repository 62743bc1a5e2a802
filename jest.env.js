// jest-expo swaps the global fetch for expo/fetch, which is backed by a stub native module.
// Tests that talk to the local API server over HTTP use Node's own fetch, kept here.
//
// A test file may also pin the device time zone with a docblock pragma, `@timezone Europe/Paris`:
// the zone is set on this worker for that file alone (Node applies a change of TZ at once) and
// restored after it, so date code can be run under several zones in one `npx jest`.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PelmoraTestEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    const zone = context.docblockPragmas?.timezone;
    if (typeof zone === 'string' && zone !== '') {
      this.previousTimezone = process.env.TZ;
      this.pinsTimezone = true;
      process.env.TZ = zone;
    }
  }

  async teardown() {
    if (this.pinsTimezone) {
      if (this.previousTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
};
