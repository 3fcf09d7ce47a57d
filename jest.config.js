const { sandboxSettings } = require('./sandbox/settings');

// One time zone on every machine, and one with clock changes. A test cannot switch it by itself.
Object.assign(process.env, sandboxSettings(), { TZ: 'Europe/Berlin' });

module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver.js',
  roots: ['src', 'sandbox', 'scripts', 'test'],
  testMatch: ['**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@(assets|sandbox|test)/(.*)$': '<rootDir>/$1/$2',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(@?react-native|@?expo|@react-navigation|standard-navigation|@gorhom|i18n-js|make-plural|mixpanel-react-native|uuid))',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Every fake clock starts here, whatever the real date is.
  fakeTimers: { now: Date.parse('2025-12-17T10:00Z') },
  // With a cold cache, a file's first test also compiles the modules that React Native loads lazily.
  testTimeout: 120_000,
};
