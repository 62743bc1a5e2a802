// Benchmarks run through Jest so that they use the app's real TypeScript modules with the same
// aliases and native stand-ins as the tests. Only `npm run bench` runs them.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 120000,
};
