// Application-schema benchmark: the import time of the schema module and the time of one
// validation of a filled-in `Account` form, in Node. The module is bundled with esbuild, the
// session feature standing in by its schema module alone and the device-only packages by stubs,
// so the figures are the schemas' own cost. The import is compared with the schema library alone,
// bundled the same way and imported in turn with it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out', 'application');
const IMPORTS = Number(process.env.BENCH_IMPORTS ?? 15);
const VALIDATIONS = Number(process.env.BENCH_VALIDATIONS ?? 1000);
const IMPORT_TARGET_MS = 30;
const VALIDATION_TARGET_MS = 0.5;

const stubs = {
  'expo-constants': 'export default { expoConfig: { extra: { buildEnv: {} } } };',
  '@react-native-async-storage/async-storage':
    'export default { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };',
};

const seams = {
  name: 'bench-seams',
  setup(builder) {
    builder.onResolve({ filter: /^@features\/auth$/ }, () => ({
      path: join(root, 'src', 'features', 'auth', 'schemas.ts'),
    }));
    builder.onResolve({ filter: /.*/ }, (args) =>
      args.path in stubs ? { path: args.path, namespace: 'stub' } : undefined,
    );
    builder.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({
      contents: stubs[args.path],
      loader: 'js',
    }));
  },
};

async function bundle(name, source) {
  mkdirSync(out, { recursive: true });
  const entry = join(out, `${name}.entry.ts`);
  writeFileSync(entry, source);
  const outfile = join(out, `${name}.mjs`);
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    tsconfig: join(root, 'tsconfig.json'),
    plugins: [seams],
    logLevel: 'error',
  });
  return outfile;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor(sorted.length * 0.1)], sorted[Math.ceil(sorted.length * 0.9) - 1]];
};
const ms = (value) => `${value.toFixed(3)} ms`;

/** Interleaved imports of each bundle, a fresh module instance each time (the query). */
async function importTimes(files) {
  const times = files.map(() => []);
  for (let i = 0; i < IMPORTS; i += 1) {
    for (const [index, file] of files.entries()) {
      const start = performance.now();
      await import(`${pathToFileURL(file).href}?run=${i}`);
      times[index].push(performance.now() - start);
    }
  }
  return times;
}

const ACCOUNT = {
  product: 2,
  depositRecurrence: 1,
  fundingMethod: 'plaid',
  accountType: null,
  custodian: null,
  custodianAccountNumber: 'TT-004418',
  accountValue: null,
  accountBalance: 7500,
  investAmount: '4000',
  isInterestedInEarn: false,
  agreeToOrvaAndDwollaTerms: true,
};

async function validationTimes(file) {
  const { ApplicationSchemas } = await import(pathToFileURL(file).href);
  const times = [];
  for (let i = 0; i < 50; i += 1) await ApplicationSchemas.Account.validate(ACCOUNT); // warm-up
  for (let i = 0; i < VALIDATIONS; i += 1) {
    const start = performance.now();
    await ApplicationSchemas.Account.validate(ACCOUNT, { abortEarly: false });
    times.push(performance.now() - start);
  }
  return times;
}

function report(label, times, target) {
  const [low, high] = spread(times);
  const value = median(times);
  const verdict = value < target ? 'within' : 'OVER';
  console.log(
    `${label}: median ${ms(value)} (p10 ${ms(low)}, p90 ${ms(high)}, n=${times.length}); ` +
      `target < ${target} ms: ${verdict} (${(value / target).toFixed(2)} of it)`,
  );
}

const schemas = await bundle(
  'schemas',
  "export { ApplicationSchemas } from '../../../src/features/application/schemas/schemas';\n",
);
const library = await bundle('library', "export * from 'yup';\n");
const [schemaImports, libraryImports] = await importTimes([schemas, library]);
// The first import also compiles code the later ones reuse; it is shown apart.
console.log(`schema module, first import: ${ms(schemaImports[0])}`);
report('schema module import', schemaImports.slice(1), IMPORT_TARGET_MS);
report('schema library alone', libraryImports.slice(1), IMPORT_TARGET_MS);
console.log(
  `import ratio, schema module / library alone: ${(median(schemaImports.slice(1)) / median(libraryImports.slice(1))).toFixed(2)}`,
);
report('Account validation', await validationTimes(schemas), VALIDATION_TARGET_MS);
