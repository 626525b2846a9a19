/* global __dirname */
/**
 * Two projects: the app's unit and integration tests on the native preset (browser behaviour is
 * covered by Playwright), and the stand-in's in Node, with the real fetch.
 */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const importAsRequire = require.resolve('./scripts/jest/importAsRequire.js');
// The preset's own Babel options for the app's code, with the plugin above.
const presetBabel = resolveBabelOptions(__dirname);

const moduleNameMapper = {
  '^@core/(.*)$': '<rootDir>/src/core/$1',
  '^@domain/(.*)$': '<rootDir>/src/domain/$1',
  '^@features/(.*)$': '<rootDir>/src/features/$1',
  '^@root/(.*)$': '<rootDir>/src/root/$1',
};

// Room for a loaded machine and a cold transform cache: suites render whole screens in parallel.
const testTimeout = 45_000;

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Type tests (*.types.ts) are compiled by tsc, never run.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '<rootDir>/standin/',
    '\\.types\\.ts$',
  ],
  // The d3 packages ship only ES modules; lazily loaded modules come by require (see the plugin).
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [importAsRequire] }],
    '\\.[jt]sx?$': ['babel-jest', { ...presetBabel, plugins: [importAsRequire] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-redux|@reduxjs/toolkit|immer|redux|reselect|redux-saga|@redux-saga/.*|@noble/.*|d3-[a-z-]+|internmap|styled-components|jwt-decode))',
  ],
  moduleNameMapper,
};

const standin = {
  displayName: 'standin',
  testEnvironment: 'node',
  roots: ['<rootDir>/standin'],
  transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The certified OpenID Connect client and its helpers ship as ES modules only.
  transformIgnorePatterns: ['node_modules/(?!(openid-client|oauth4webapi|jose)/)'],
  moduleNameMapper,
};

module.exports = { testTimeout, projects: [app, standin] };
