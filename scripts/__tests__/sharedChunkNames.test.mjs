// Two web exports around a one-line change in a module of the shared chunk: a chunk's file name
// always stands for one content (a page cached from the first export must never get the second's
// bytes under a name it asks for), and every file the page, the runtime's table of shared groups,
// the chunks' lazy-import paths and their source-map comments name is in the export.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
// A kit module that the shared chunk carries, in a group the page's own chunk names.
const changedModule = 'src/core/services/biometrics/devSetting.ts';
const before = "DEV_BIOMETRICS_KEY = 'orvanta.devBiometrics';";
const newValue = 'orvanta.devBiometrics.next';
const after = `DEV_BIOMETRICS_KEY = '${newValue}';`;
const JS_DIR = '_expo/static/js/web';
// What the export neither reads nor needs: outputs, reports and git's own files.
const LEFT_OUT = new Set(['.git', '.expo', 'dist', 'reports', 'test-results', 'node_modules']);

/** A copy of the project to change: its own files copied, node_modules linked file by file. */
function copyProject(into) {
  for (const name of readdirSync(root)) {
    if (!LEFT_OUT.has(name))
      cpSync(path.join(root, name), path.join(into, name), { recursive: true });
  }
  // Hard links: fast, and the export writes nothing there.
  const link = spawnSync('cp', ['-al', path.join(root, 'node_modules'), into]);
  assert.equal(link.status, 0, String(link.stderr));
}

function exportWeb(project, outputDir, cache) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
    {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, TMPDIR: cache, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  assert.equal(run.status, 0, run.stderr);
}

/** The export's chunk files (maps among them) by name, and the paths its page loads. */
function readExport(outputDir) {
  const dir = path.join(outputDir, JS_DIR);
  const files = new Map(readdirSync(dir).map((name) => [name, readFileSync(path.join(dir, name))]));
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
  return { files, scripts };
}

/** Every path that the page, the runtime's table and the chunks name, that the export lacks. */
function missingFiles(outputDir, { files, scripts }) {
  const named = new Set(scripts);
  for (const [name, bytes] of files) {
    if (!name.endsWith('.js')) continue;
    const source = bytes.toString('utf8');
    const table = /__ORVANTA_SHARED_CHUNKS__=(\{.*\});/.exec(source);
    if (table) {
      for (const [chunk, groups] of Object.entries(JSON.parse(table[1]))) {
        [chunk, ...groups].forEach((file) => named.add(file));
      }
    }
    for (const found of source.matchAll(/"paths":(\{[^}]*\})/g)) {
      Object.values(JSON.parse(found[1])).forEach((file) => named.add(file));
    }
    for (const found of source.matchAll(/\/\/# sourceMappingURL=(\S+)/g)) named.add(found[1]);
  }
  return [...named].filter((file) => !existsSync(path.join(outputDir, file)));
}

test('a chunk name stands for one content across exports, and every named file exists', () => {
  const work = mkdtempSync(path.join(tmpdir(), 'orvanta-chunk-names-'));
  try {
    const project = path.join(work, 'project');
    copyProject(project);
    const cache = path.join(work, 'tmp');
    mkdirSync(cache);
    const first = path.join(work, 'first');
    exportWeb(project, first, cache);

    const modulePath = path.join(project, changedModule);
    const text = readFileSync(modulePath, 'utf8');
    assert.ok(text.includes(before), `${changedModule} holds ${before}`);
    writeFileSync(modulePath, text.replace(before, after));
    const second = path.join(work, 'second');
    exportWeb(project, second, cache);

    const one = readExport(first);
    const two = readExport(second);
    const changed = [...two.files.keys()].filter((name) => !one.files.has(name));
    assert.ok(
      changed.some((name) => two.files.get(name).includes(newValue)),
      'the changed module is in a newly named chunk',
    );
    const reused = [...two.files.keys()].filter(
      (name) => one.files.has(name) && !one.files.get(name).equals(two.files.get(name)),
    );
    assert.deepEqual(reused, [], 'names whose bytes differ between the exports');
    assert.deepEqual(missingFiles(first, one), [], 'files named but missing, first export');
    assert.deepEqual(missingFiles(second, two), [], 'files named but missing, second export');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
