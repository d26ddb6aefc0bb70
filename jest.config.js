// Runs the app's tests on the jest-expo preset, with the time zone pinned once before the workers
// start and the mocks and console.error check set up for each test file. Packages named in the
// transform pattern's lookahead do get transformed.
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|idb-keyval|fuse\\.js|react-native-.*|@react-native-picker/.*))',
  ],
  testTimeout: 30000,
};
