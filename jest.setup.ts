// AsyncStorage has no native side under Jest; its package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest builds carry no Expo app config; give them a fixed build environment instead.
jest.mock('@core/config/buildEnv', () => ({
  readBuildEnv: () => require('./src/test/buildEnv').testBuildEnv,
}));

// The persistence time-out timer is never cleared and would keep Jest workers alive.
jest.mock('@core/store/persistTimeout', () => ({ PERSIST_TIMEOUT_MS: 0 }));

// Gesture handler has no native module under Jest; its package ships the mocks.
require('react-native-gesture-handler/jestSetup');

// Network state under Jest: the package's own mock, connected unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Native-only UI libraries get small stand-ins under Jest.
jest.mock('@gorhom/bottom-sheet', () => require('./src/test/mocks/bottomSheet'));
jest.mock('react-native-webview', () => require('./src/test/mocks/webview'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The Android share sheet's module registers itself with the native side on import.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

// The native pager has no side under Jest: a recording pager stands in for it.
jest.mock('@core/components/pager/Pager', () => require('@core/components/pager/fake'));

// Jest runs no dynamic import(): the price-history cache, loaded on first use, comes by require.
jest.mock('@features/liveprices/cache/load', () => ({
  loadHistoryCache: async () => require('@features/liveprices/cache/index'),
}));
