// Two web exports in a row on one warm bundler cache, each with its own SERVER_URL: each must
// embed its own value, not the one the cache saw first.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const urls = ['https://first.build-env.test', 'https://second.build-env.test'];

/** The text of the exported web bundles. */
function bundleText(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('a warm bundler cache never ships the SERVER_URL of an earlier export', () => {
  // A private temp dir is a private bundler cache: other checkouts' builds stay out of it.
  const cache = mkdtempSync(join(tmpdir(), 'orvanta-build-env-'));
  try {
    urls.forEach((url, index) => {
      const outputDir = join(cache, `dist-${index}`);
      const run = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
        {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, TMPDIR: cache, SERVER_URL: url, EXPO_NO_TELEMETRY: '1', CI: '1' },
        },
      );
      assert.equal(run.status, 0, run.stderr);
      if (index === 0) assert.ok(existsSync(join(cache, 'metro-cache')), 'the cache is warm');
      const text = bundleText(outputDir);
      assert.ok(text.includes(url), `export ${index + 1} embeds its own SERVER_URL`);
      for (const other of urls.filter((candidate) => candidate !== url)) {
        assert.ok(!text.includes(other), `export ${index + 1} embeds ${other}`);
      }
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
});
