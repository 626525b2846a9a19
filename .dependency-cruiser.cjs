/**
 * The import graph of src, every kind of import counted: value, `import type`, `typeof import()`,
 * lazy `import()` and `require()`. The layer rules say what eslint.boundaries.js says, so editor
 * and lint agree; the cycle rule is only here.
 *
 * Imports resolve the way the phone build resolves them; `.dependency-cruiser.web.cjs` runs the
 * same rules on the browser's resolution (`Foo.web.tsx` before `Foo.tsx`), so a cycle through a
 * web counterpart is found too.
 */
const FEATURE = '^src/features/([^/]+)/';
const TEST = '(^|/)__tests__/';

/** Expo's source extensions in Metro's order (the app has no `.ios`/`.android` counterparts). */
const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import cycle of any kind, lazy and type-only ones included: a cycle ties its modules into one unit.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'kit-imports-kit',
      comment:
        'The kit (and its test helpers) imports no domain, feature or root: take feature content by props or a registry.',
      severity: 'error',
      from: { path: '^src/(core|test)/' },
      to: { path: '^src/(domain|features|root)/' },
    },
    {
      name: 'domain-imports-kit-and-domain',
      comment: 'The domain imports only the kit and itself: features and the root build on it.',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: '^src/(features|root)/' },
    },
    {
      name: 'feature-imports-no-feature',
      comment:
        'A feature imports only the domain and the kit; what it draws of another feature comes through a slot the root fills.',
      severity: 'error',
      from: { path: FEATURE },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'feature-imports-no-root',
      comment:
        "A feature never imports the root (the root assembles the features); its tests may run on the root's assembled store.",
      severity: 'error',
      from: { path: '^src/features/', pathNot: TEST },
      to: { path: '^src/root/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    // Keeps type-only imports, which the compiled output drops.
    tsPreCompilationDeps: true,
    // A test that mocks or reads another module by name depends on it as much as by an import.
    exoticRequireStrings: [
      'jest.mock',
      'jest.doMock',
      'jest.unmock',
      'jest.setMock',
      'jest.requireActual',
      'jest.requireMock',
      'jest.createMockFromModule',
    ],
    // The @core, @domain, @features and @root aliases.
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: EXTENSIONS,
      conditionNames: ['react-native', 'import', 'require', 'default'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
