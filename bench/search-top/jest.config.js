// The search start page bench runs under the app's own test set-up, on its own file only.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/search-top/*.bench.ts'],
  testTimeout: 120000,
};
