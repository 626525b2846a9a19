// What the web export's page loads before its first frame: the entry chunk holds no feature's
// public face and no module that some code loads lazily, and stays within its size budget.
// Reads the export in FIRST_FRAME_DIST (default dist/), made with `--source-maps`.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { parseChunk, lazyDeps } = require('../../splitSharedChunk.js');

// The entry chunk's gzip size (zlib's default level) once no feature's face was in it, 376,103
// bytes, plus 5 %: room for ordinary growth, while pulling a face or a screen's code back in fails.
const ENTRY_GZIP_BUDGET = 394_908;

// Libraries the first screen does without, which must not come back with the entry: the full HTTP
// client (the public reads go over fetch; the rest loads it with its first request), and the
// chart and hashing libraries (the chart's paths and the cache key are written out).
const NOT_IN_ENTRY = [
  /^\/node_modules\/axios\//,
  /^\/node_modules\/d3-[a-z]+\//,
  /^\/node_modules\/@noble\/hashes\//,
  /^\/src\/core\/http\/axiosClients\.ts$/,
];

const root = path.resolve(import.meta.dirname, '../..');
const dist = path.resolve(root, process.env.FIRST_FRAME_DIST ?? 'dist');

/** The export's JS chunks by their path in the page, and the one the page's HTML starts with. */
function readExport() {
  assert.ok(existsSync(path.join(dist, 'index.html')), `a web export in ${dist}`);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]);
  const entry = scripts.find((script) => !/__expo-metro-runtime-/.test(path.basename(script)));
  assert.ok(entry, 'the page loads an entry chunk');
  const dir = path.join(dist, path.dirname(entry));
  const chunks = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, source: readFileSync(path.join(dir, name), 'utf8') }));
  const entryFile = path.join(dist, entry);
  assert.ok(
    existsSync(`${entryFile}.map`),
    'the entry chunk has its source map: export with --source-maps',
  );
  const map = JSON.parse(readFileSync(`${entryFile}.map`, 'utf8'));
  const { modules } = parseChunk(readFileSync(entryFile, 'utf8'));
  // The export writes one source per module definition, in the same order.
  assert.equal(modules.length, map.sources.length, "the entry's modules match its source map");
  const sourceOf = new Map(modules.map((module, index) => [module.id, map.sources[index]]));
  return { entryFile, chunks, sourceOf };
}

test('the entry chunk holds no feature face and nothing loaded lazily', () => {
  const { chunks, sourceOf } = readExport();
  const faces = [...sourceOf.values()].filter((source) =>
    /^\/src\/features\/[^/]+\/index\.tsx?$/.test(source),
  );
  const lazy = new Set(
    chunks.flatMap((chunk) =>
      parseChunk(chunk.source).modules.flatMap((module) => lazyDeps(module)),
    ),
  );
  assert.ok(lazy.size > 0, 'the export loads some modules lazily');
  const eager = [...lazy].filter((id) => sourceOf.has(id)).map((id) => sourceOf.get(id));
  assert.deepEqual({ faces, lazy: eager }, { faces: [], lazy: [] }, 'in the entry chunk');
});

test('the entry chunk holds none of the libraries the first screen does without', () => {
  const { sourceOf } = readExport();
  const found = [...sourceOf.values()].filter((source) =>
    NOT_IN_ENTRY.some((pattern) => pattern.test(source)),
  );
  assert.deepEqual(found, [], 'in the entry chunk');
});

test('the entry chunk stays within its gzip budget', () => {
  const { entryFile } = readExport();
  const size = gzipSync(readFileSync(entryFile)).length;
  assert.ok(
    size <= ENTRY_GZIP_BUDGET,
    `entry chunk ${size} B gzipped, budget ${ENTRY_GZIP_BUDGET} B`,
  );
});
