module.exports = {
  preset: 'jest-expo',
  // Each test file gets a simulator port from the system.
  testEnvironment: '<rootDir>/jest/simPortEnvironment.js',
  // Real loopback traffic and animations: a loaded CI machine needs room beyond the 5 s default.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@sim/(.*)$': '<rootDir>/platform-sim/$1',
    // Real HTTP over loopback in tests: the Node build of axios, not the fetch one.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/platform-sim/**/*.test.ts',
    '<rootDir>/jest/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{js,ts}',
  ],
  modulePathIgnorePatterns: ['<rootDir>/\\.tmp/', '<rootDir>/dist/'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/\\.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-.*|@react-native-picker|@react-native-async-storage|i18n-js|jsbarcode|redux-persist|@reduxjs|immer|react-redux|html-entities|node-html-parser|geolib|sp-react-native-in-app-updates|@noble/hashes))',
  ],
};
