import type { KnipConfig } from 'knip';

// The Playwright config asks for a browser when it loads; knip only reads its tests and servers.
process.env.CHROMIUM_PATH ??= 'chromium';

/**
 * Unused files, exports and dependencies. The Expo, Jest, Playwright and ESLint plugins give the
 * app's entry, the app config, the tests and the stand-in; below are the entries they do not find.
 *
 * No dependency needs an exception: expo-status-bar (the root's status bar) and expo-system-ui
 * (the window colour on Android, which the app config's `userInterfaceStyle` also needs there)
 * are imported by the root. The navigators are the JS stack and the bottom tabs; the elements
 * package they share is listed because the root loads it ahead of them.
 */
const config: KnipConfig = {
  entry: [
    // Metro resolves a module to its `.web` counterpart in the browser build.
    'src/**/*.web.{ts,tsx}',
    // Module substitutes that metro.config.js names by path for the browser build.
    'src/core/navigation/web/StackCardContent.tsx',
    'src/core/theme/styledPrimitives.ts',
    // Type tests, compiled by tsc and never run.
    'src/**/*.types.ts',
    'bench/*.{mjs,ts}',
    'bench/bare/index.js',
    'scripts/**/*.{js,mjs,cjs}',
  ],
  project: ['**/*.{js,cjs,mjs,ts,tsx}'],
  ignoreIssues: {
    // A fake or mock stands in for its module in Jest (`jest.mock(path, () => require(fake))`),
    // so it exports what that module does, used or not.
    'src/**/fake.{ts,tsx}': ['exports', 'types', 'duplicates'],
    'src/test/mocks/*.tsx': ['exports', 'types', 'duplicates'],
  },
};

export default config;
