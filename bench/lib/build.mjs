// Builds the two compared pages with the same toolchain, each from a private, cleared Metro cache,
// so neither export can carry another build's environment.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The committed example build environment. */
function exampleEnv(root) {
  return Object.fromEntries(
    readFileSync(join(root, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

function exportWeb(cwd, outDir, env) {
  const cache = mkdtempSync(join(tmpdir(), 'orvanta-bench-metro-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        cwd,
        env: { ...env, TMPDIR: cache, EXPO_NO_TELEMETRY: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

const releaseEnv = (root, serverUrl) => ({
  ...exampleEnv(root),
  ...process.env,
  SERVER_URL: serverUrl,
  OKTA_ISSUER: `${serverUrl}/oauth2/default`,
  REMOTE_CONFIG_URL: `${serverUrl}/remote-config`,
  DIAGNOSTICS_BRIDGE: 'false',
});

/** Exports the app alone into `outDir`, as `buildPages` does; `env` adds to its build settings. */
export function buildApp(root, outDir, serverUrl, env = {}) {
  spawnSync('node', [join(root, 'scripts', 'pdfjsAssets.mjs')], { stdio: 'inherit' });
  exportWeb(root, outDir, { ...releaseEnv(root, serverUrl), ...env });
}

/**
 * Exports the app (its backend addresses pointing at `serverUrl`, diagnostics off as in a release)
 * and the bare page into `out/app` and `out/bare`.
 */
export function buildPages(root, out, serverUrl) {
  const env = releaseEnv(root, serverUrl);
  spawnSync('node', [join(root, 'scripts', 'pdfjsAssets.mjs')], { stdio: 'inherit' });
  exportWeb(root, join(out, 'app'), env);
  const bare = join(root, 'bench', 'bare');
  if (!existsSync(join(bare, 'node_modules')))
    symlinkSync('../../node_modules', join(bare, 'node_modules'));
  exportWeb(bare, join(out, 'bare'), env);
}
