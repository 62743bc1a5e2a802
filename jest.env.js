// jest-expo swaps the global fetch for expo/fetch, which is backed by a stub native module.
// Tests that talk to the local API server over HTTP use Node's own fetch, kept here.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PelmoraTestEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
