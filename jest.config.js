/** Options the projects share; each phone project runs every test with its own platform's files. */
const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@react-navigation|@sentry/react-native|@noble/hashes|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|firebase|@firebase))',
  ],
  moduleNameMapper: {
    '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.node.cjs.js',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
    // The HTML cases again with the web's files, in a browser-like document: there the browser's
    // own parser reads the HTML, where the phones bring a library.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [],
      setupFilesAfterEnv: [],
      testMatch: ['<rootDir>/src/platform/html/*.test.ts'],
    },
  ],
};
