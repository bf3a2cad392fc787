/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // A cold run transforms the whole React Native stack first; the first test of a file pays for it.
  testTimeout: 30000,
  // A worker holds nothing open once its files end (test/setupAfterEnv.ts ends their timers), but
  // a busy machine takes longer than the default half second to free its heap of several hundred MB.
  workerGracefulExitTimeout: 5000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/', '/bench/', '/dist'],
  moduleNameMapper: {
    // The app fetches its one text table at start; tests read the run's table at once (the real
    // module is tested by its file name, runTable.ts).
    '^(\\.|@/core/i18n)/runTable$': '<rootDir>/test/runTableNow.ts',
    // jest-expo resolves .native files first; tests run the web/test twin of each platform module.
    '^@/platform/([\\w-]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|immer|redux|react-redux|mitt|supercluster|kdbush|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-legacy|character-entities-html4|ramda))',
  ],
};
