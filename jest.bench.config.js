// Benchmarks run through Jest only to share its TypeScript transform; they print ratios
// and assert nothing about time.
const base = require('./jest.config.js');
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
