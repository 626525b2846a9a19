/* global __dirname */
/**
 * The layers' boundaries, checked on every file under src:
 * - the kit (src/core) and the shared test helpers (src/test) import no feature and not the root;
 * - a feature imports another feature only through its index.ts (its public face), its start.ts
 *   (what the first frame needs of it) or its api.ts (its backend calls, for workers), and never the root (its tests may run on the root's
 *   assembled store);
 * - no import cycle, except through a lazy import().
 */
const { allExtensions } = require('eslint-config-expo/utils/extensions');
const { readdirSync } = require('fs');
const path = require('path');

const FEATURES = readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const KIT_MESSAGE =
  'The kit imports no feature and not the root: take feature content by props or a registry.';
const DOMAIN_MESSAGE =
  'The domain imports only the kit and itself: features and the root build on it.';
const FEATURE_MESSAGE =
  "A feature imports another only through that feature's index.ts, start.ts or api.ts.";

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // Resolves the @core, @features and @root aliases the way TypeScript does.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
      // The cycle check walks our own modules only; parsing the packages' sources would make
      // it several times slower, and parsed modules are kept for the whole run.
      'import/ignore': ['node_modules'],
      'import/cache': { lifetime: Infinity },
    },
    rules: {
      // A path through a loader (`import()` of a screen or worker step used later) is no cycle at
      // start: the loader runs long after both modules are loaded.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/features', './src/root'], message: KIT_MESSAGE },
            { target: './src/test', from: ['./src/features', './src/root'], message: KIT_MESSAGE },
            { target: './src/core', from: './src/domain', message: KIT_MESSAGE },
            {
              target: './src/domain',
              from: ['./src/features', './src/root'],
              message: DOMAIN_MESSAGE,
            },
            ...FEATURES.map((name) => ({
              target: `./src/features/${name}`,
              from: './src/features',
              except: [
                `./${name}`,
                ...FEATURES.filter((other) => other !== name).flatMap((other) => [
                  `./${other}/index.ts`,
                  `./${other}/start.ts`,
                  `./${other}/api.ts`,
                ]),
              ],
              message: FEATURE_MESSAGE,
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@root/*', '**/root/*', '**/root'],
              message: 'A feature never imports the root; the root assembles the features.',
            },
          ],
        },
      ],
    },
  },
];
