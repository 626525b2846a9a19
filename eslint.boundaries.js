/* global __dirname */
/**
 * The layers' directions, checked on every file under src (root → features → domain → kit):
 * - the kit (src/core) and its test helpers (src/test) import no domain, no feature and not the root;
 * - the domain (src/domain) imports only the kit and itself;
 * - a feature imports only the domain, the kit and itself: no other feature, and not the root.
 *   Its tests (`__tests__`) may also import the root (the assembled store, its test store and
 *   the manifests), never another feature directly.
 * Every kind of import counts: value, `import type`, `typeof import()`, lazy `import()`,
 * `require()` and the module names of jest.mock and its kin. Import cycles are dependency-cruiser's
 * (.dependency-cruiser.cjs), which sees type-only and lazy ones too.
 */
const { allExtensions } = require('eslint-config-expo/utils/extensions');
const { readdirSync, readFileSync } = require('fs');
const path = require('path');

const KIT_MESSAGE =
  'The kit imports no domain, feature or root: take feature content by props or a registry.';
const DOMAIN_MESSAGE =
  'The domain imports only the kit and itself: features and the root build on it.';
const FEATURE_MESSAGE =
  'A feature imports only the domain and the kit: what it draws of another feature comes through a slot, data another feature needs lives in the domain.';
const ROOT_MESSAGE =
  'A feature never imports the root; the root assembles the features (tests may use its assembled store).';

/** The zones of import/no-restricted-paths; tests of a feature may also import the root. */
function zonesFor(features, { featureTests }) {
  return [
    {
      target: './src/core',
      from: ['./src/domain', './src/features', './src/root'],
      message: KIT_MESSAGE,
    },
    {
      target: './src/test',
      from: ['./src/domain', './src/features', './src/root'],
      message: KIT_MESSAGE,
    },
    { target: './src/domain', from: ['./src/features', './src/root'], message: DOMAIN_MESSAGE },
    ...features.map((name) => ({
      target: `./src/features/${name}`,
      from: './src/features',
      except: [`./${name}`],
      message: FEATURE_MESSAGE,
    })),
    ...(featureTests
      ? []
      : [{ target: './src/features', from: './src/root', message: ROOT_MESSAGE }]),
  ];
}

const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

/** `@core/*` → `<root>/src/core/*`, as tsconfig maps them. */
function aliasesOf(rootDir) {
  const { paths } = JSON.parse(
    readFileSync(path.join(rootDir, 'tsconfig.json'), 'utf8'),
  ).compilerOptions;
  return Object.entries(paths).map(([alias, [target]]) => ({
    prefix: alias.replace(/\*$/, ''),
    dir: path.resolve(rootDir, target.replace(/\*$/, '')),
  }));
}

const inside = (file, dir) => file === dir || file.startsWith(dir + path.sep);

/**
 * import/no-restricted-paths sees import and export declarations, `import()` and `require()`;
 * this rule holds the same zones for the rest: `typeof import('…')` and the other type-position
 * imports, `import x = require('…')`, and the module names given to jest.mock and its kin.
 */
const hiddenImports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          basePath: { type: 'string' },
          zones: { type: 'array' },
          aliases: { type: 'array' },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { basePath, zones, aliases } = context.options[0];
    const file = context.filename;
    const dirs = (value) => [value].flat().map((dir) => path.resolve(basePath, dir));
    const ownZones = zones
      .filter((zone) => dirs(zone.target).some((dir) => inside(file, dir)))
      .map((zone) => ({ ...zone, from: dirs(zone.from) }));
    if (ownZones.length === 0) return {};

    const resolve = (source) => {
      if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
      const alias = aliases.find(({ prefix }) => source.startsWith(prefix));
      return alias && path.join(alias.dir, source.slice(alias.prefix.length));
    };
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = resolve(source);
      if (!target) return;
      for (const zone of ownZones) {
        const from = zone.from.find((dir) => inside(target, dir));
        if (!from) continue;
        const excepted = (zone.except ?? []).some((except) =>
          inside(target, path.resolve(from, except)),
        );
        if (!excepted)
          context.report({ node, message: `Unexpected path "${source}": ${zone.message}` });
      }
    };
    return {
      TSImportType(node) {
        check(node, node.argument?.literal?.value);
      },
      TSExternalModuleReference(node) {
        check(node, node.expression.value);
      },
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.has(callee.property.name) &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node, node.arguments[0].value);
        }
      },
    };
  },
};

/** The layers' rules for the app whose package root is `rootDir`. */
function layerBoundaries(rootDir) {
  const features = readdirSync(path.join(rootDir, 'src', 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const aliases = aliasesOf(rootDir);
  const rulesFor = (options) => {
    const zones = zonesFor(features, options);
    return {
      'import/no-restricted-paths': ['error', { basePath: rootDir, zones }],
      'layers/hidden-imports': ['error', { basePath: rootDir, zones, aliases }],
    };
  };
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { layers: { rules: { 'hidden-imports': hiddenImports } } },
      settings: {
        // Resolves the @core, @domain, @features and @root aliases the way TypeScript does.
        'import/resolver': {
          typescript: { project: path.join(rootDir, 'tsconfig.json') },
          node: { extensions: allExtensions },
        },
        // The import rules parse our own modules only, once per run.
        'import/ignore': ['node_modules'],
        'import/cache': { lifetime: Infinity },
      },
      rules: rulesFor({ featureTests: false }),
    },
    {
      files: ['src/features/**/__tests__/**/*.{ts,tsx}'],
      rules: rulesFor({ featureTests: true }),
    },
  ];
}

// The list for this app, and the factory for a test's own tree.
module.exports = Object.assign(layerBoundaries(__dirname), { layerBoundaries });
