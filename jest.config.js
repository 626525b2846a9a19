/** Unit and integration tests run on the native preset; browser behaviour is covered by Playwright. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Type tests (*.types.ts) are compiled by tsc, never run.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.types\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-redux|@reduxjs/toolkit|immer|redux|reselect|redux-saga|@redux-saga/.*|@noble/.*|styled-components|jwt-decode))',
  ],
  moduleNameMapper: {
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@features/(.*)$': '<rootDir>/src/features/$1',
    '^@root/(.*)$': '<rootDir>/src/root/$1',
  },
};
