// The layers' lint rules (eslint.boundaries.js) and the import graph's rules
// (.dependency-cruiser.cjs and its browser pass), run over a small app tree of their own.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

/**
 * An ES module has no `require` of its own; this one loads ESLint and the configs below, resolving
 * them from this file's place rather than from the temporary tree.
 */
const require = createRequire(import.meta.url);
const repo = path.resolve(import.meta.dirname, '../..');
const { ESLint } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');
const { layerBoundaries } = require('../../eslint.boundaries.js');

const ALIASES = ['core', 'domain', 'features', 'root'];
const TSCONFIG = {
  compilerOptions: {
    strict: true,
    paths: Object.fromEntries(ALIASES.map((name) => [`@${name}/*`, [`./src/${name}/*`]])),
  },
};

// The modules the cases import.
const TARGETS = {
  'src/core/kit.ts': 'export const kit = 1;',
  'src/domain/session/index.ts': 'export const session = 1;\nexport type Session = number;',
  'src/features/a/own.ts': 'export const own = 1;',
  'src/features/b/index.ts': 'export const b = 1;\nexport type B = number;',
  'src/features/b/start.ts': 'export const bStart = 1;',
  'src/root/store.ts': 'export const store = 1;',
};

// Each importer with whether the layers forbid it; eslint and dependency-cruiser must agree.
const LAYER_CASES = [
  ['src/features/a/value.ts', "import { b } from '@features/b';\nexport const x = b;", true],
  ['src/features/a/typeOnly.ts', "import type { B } from '@features/b';\nexport type X = B;", true],
  ['src/features/a/typeofImport.ts', "export type M = typeof import('@features/b');", true],
  ['src/features/a/lazy.ts', "export const load = () => import('@features/b/start');", true],
  ['src/features/a/required.ts', "export const b: unknown = require('@features/b');", true],
  ['src/features/a/relative.ts', "export { bStart } from '../b/start';", true],
  [
    'src/features/a/toRoot.ts',
    "import { store } from '@root/store';\nexport const x = store;",
    true,
  ],
  [
    'src/features/a/allowed.ts',
    [
      "import { kit } from '@core/kit';",
      "import { session } from '@domain/session';",
      "import { own } from './own';",
      "export const x = [kit, session, own, () => import('@features/a/own')];",
    ].join('\n'),
    false,
  ],
  [
    'src/features/a/__tests__/onTheRoot.test.ts',
    "import { store } from '@root/store';\nexport const x = store;",
    false,
  ],
  [
    'src/features/a/__tests__/mocksAnother.test.ts',
    "jest.mock('@features/b', () => ({ b: 2 }));",
    true,
  ],
  [
    'src/features/a/__tests__/importsAnother.test.ts',
    "import { b } from '@features/b';\nexport const x = b;",
    true,
  ],
  [
    'src/core/toDomain.ts',
    "import type { Session } from '@domain/session';\nexport type X = Session;",
    true,
  ],
  ['src/core/toFeature.ts', "export const load = () => import('@features/b');", true],
  ['src/domain/session/toFeature.ts', "export type M = typeof import('@features/b');", true],
  [
    'src/domain/session/toRoot.ts',
    "import { store } from '@root/store';\nexport const x = store;",
    true,
  ],
  ['src/domain/session/toKit.ts', "import { kit } from '@core/kit';\nexport const x = kit;", false],
  ['src/root/assembles.ts', "import { b } from '@features/b';\nexport const x = b;", false],
];

// Modules that import each other one way or another, and which pass reports the cycle: the
// browser's pass reports only cycles through a web counterpart, the phone's pass the rest.
const CYCLE_CASES = [
  {
    name: 'a type-only cycle',
    files: {
      'src/features/c/typeA.ts': "import type { TB } from './typeB';\nexport type TA = TB[];",
      'src/features/c/typeB.ts': "import type { TA } from './typeA';\nexport type TB = TA | 1;",
    },
    cycle: { phone: true, web: false },
  },
  {
    name: 'a cycle through a lazy import()',
    files: {
      'src/features/c/lazyA.ts': "export const load = () => import('./lazyB');",
      'src/features/c/lazyB.ts': "import { load } from './lazyA';\nexport const again = load;",
    },
    cycle: { phone: true, web: false },
  },
  {
    name: 'a cycle through a web counterpart',
    files: {
      'src/features/c/platform.ts': 'export const platform = 1;',
      'src/features/c/platform.web.ts':
        "import { user } from './platformUser';\nexport const platform = user;",
      'src/features/c/platformUser.ts':
        "import { platform } from './platform';\nexport const user = () => platform;",
    },
    cycle: { phone: false, web: true },
  },
  {
    name: 'a web counterpart typed by its phone module (no cycle: TypeScript reads the phone file)',
    files: {
      'src/features/c/typed.ts':
        'export type Typed = () => number;\nexport const typed: Typed = () => 1;',
      'src/features/c/typed.web.ts':
        "import type { Typed } from './typed';\nexport const typed: Typed = () => 2;",
    },
    cycle: { phone: false, web: false },
  },
];

/**
 * Filled once by `before` and only read afterwards. The `describe` bodies run earlier, while these
 * are still empty, so only the test callbacks may read them.
 */
let root;
let eslintErrors;
const cruised = {};

/**
 * Runs the repository's dependency-cruiser with the tree as its working directory, so `src` and
 * the paths in the violations are relative to the tree, as the case tables write them. A non-zero
 * exit throws, so a crashed run fails the hook instead of looking like a tree without violations.
 */
const cruise = (config) =>
  JSON.parse(
    execFileSync(
      path.join(repo, 'node_modules/.bin/depcruise'),
      ['src', '--config', path.join(repo, config), '--output-type', 'json'],
      { cwd: root, encoding: 'utf8' },
    ),
  ).summary.violations;

// Builds one tree for all cases, then runs each tool over the whole of it, since a run per case
// would be slow. The files must be on disk before the first run. Each test then picks out the
// findings of its own files, so cases share the tree without sharing results.
before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  // Later entries replace earlier ones with the same path, so a path used twice across the targets
  // and the two case tables would silently lose its first source.
  const files = {
    'tsconfig.json': JSON.stringify(TSCONFIG),
    ...TARGETS,
    ...Object.fromEntries(LAYER_CASES.map(([file, source]) => [file, source])),
    ...Object.assign({}, ...CYCLE_CASES.map((entry) => entry.files)),
  };
  for (const [file, source] of Object.entries(files)) {
    // `recursive` creates the missing parents and also accepts a folder that an earlier file
    // already made.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), `${source}\n`);
  }

  // `overrideConfigFile: true` stops ESLint from looking for a config file, so the rules are
  // exactly those given here. The boundaries are built for the temporary root because the linted
  // files lie there.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...expoConfig, ...layerBoundaries(root)],
  });
  const results = await eslint.lintFiles(['src']);
  // The Expo config may report other things about these tiny modules; only the two layer rules
  // count.
  const layerRules = new Set(['import/no-restricted-paths', 'layers/hidden-imports']);
  // ESLint reports absolute paths; making them relative to the tree gives keys such as
  // `src/features/a/value.ts`, which the cases look up.
  eslintErrors = Object.fromEntries(
    results.map((result) => [
      path.relative(root, result.filePath),
      result.messages.filter((message) => layerRules.has(message.ruleId)),
    ]),
  );
  cruised.phone = cruise('.dependency-cruiser.cjs');
  cruised.web = cruise('.dependency-cruiser.web.cjs');
});

after(() => rmSync(root, { recursive: true, force: true }));

describe('the layers forbid an import against their direction, of any kind', () => {
  for (const [file, , forbidden] of LAYER_CASES) {
    test(`${file} ${forbidden ? 'is refused' : 'passes'}`, () => {
      // A file that ESLint left out has no entry, so reading its length throws and the test fails
      // rather than passing as clean.
      assert.equal(eslintErrors[file].length > 0, forbidden, `eslint on ${file}`);
      // Cycles have their own tests below. A violation of any other rule counts here, so an
      // allowed file must break none of them.
      const crossings = cruised.phone.filter(
        (violation) => violation.from === file && violation.rule.name !== 'no-circular',
      );
      assert.equal(crossings.length > 0, forbidden, `dependency-cruiser on ${file}`);
    });
  }
});

describe('no-circular finds cycles of every import kind', () => {
  for (const { name, files, cycle } of CYCLE_CASES) {
    test(name, () => {
      // Both passes are checked for each case, so a cycle reported by the wrong pass fails as
      // surely as one that is missed.
      for (const platform of ['phone', 'web']) {
        // The violation may start from any file of the case. For the web counterpart,
        // `platformUser.ts` importing `./platform` reaches `platform.web.ts` in the browser's
        // pass, which imports it back; the phone's pass reaches `platform.ts`, which imports
        // nothing.
        const found = cruised[platform].some(
          (violation) => violation.rule.name === 'no-circular' && violation.from in files,
        );
        assert.equal(found, cycle[platform], `${platform} resolution`);
      }
    });
  }
});
