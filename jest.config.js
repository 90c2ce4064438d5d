/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  globalSetup: '<rootDir>/jest.global.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests wait on fake networks and timers; on a loaded machine 5 s is too tight.
  testTimeout: 20000,
  // The preset's performance.now() reads the real clock. Faked, it would restart at 0 whenever a test
  // fakes the timers, which code that measures the time since a last event reads as "just now" (the
  // HTML view library then warns on its first draw that it is rebuilt too often).
  fakeTimers: { doNotFake: ['performance'] },
  // Anchored to the project, so a checkout that sits in a folder named like one of these still runs.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/devapi/', '<rootDir>/scripts/', '<rootDir>/bench/', '<rootDir>/.out/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|react-native-svg|react-native-toast-message|react-native-tab-view|react-native-pager-view))',
  ],
};
