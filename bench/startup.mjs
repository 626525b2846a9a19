// Start-up benchmark: cold loads of the app's web export and of a bare react-native-web page
// built with the same toolchain, in headless Chromium. Prints time to first content and JS bytes.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const executablePath = process.env.CHROMIUM_PATH || findChromium();
// The committed example build environment, under what the shell already sets.
const exampleEnv = Object.fromEntries(
  readFileSync(join(root, '.env.example'), 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
const env = { ...exampleEnv, ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

function findChromium() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH (Debian: apt-get install chromium).');
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build() {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(out, 'app')], root);
  const bare = join(root, 'bench', 'bare');
  if (!existsSync(join(bare, 'node_modules')))
    symlinkSync('../../node_modules', join(bare, 'node_modules'));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(out, 'bare')], bare);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function jsBytes(dir) {
  const files = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) files.push(p);
    }
  };
  walk(dir);
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { raw, gzip };
}

// Records when the first element matching the selector is in the page and has a size.
const watcher = (selector) => `
  (() => {
    const seen = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().width > 0 && window.__firstContent === undefined) {
        window.__firstContent = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;

async function measure(browser, url, selector, prepare, dir) {
  const times = [];
  const loaded = new Set();
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
    });
    await context.addInitScript(watcher(selector));
    if (prepare) await context.addInitScript(prepare);
    const page = await context.newPage();
    let firstContentSeen = false;
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (!firstContentSeen && path.endsWith('.js')) loaded.add(path);
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 30000 });
    firstContentSeen = true;
    times.push(await page.evaluate(() => window.__firstContent));
    await context.close();
  }
  times.sort((a, b) => a - b);
  // Bytes of the scripts the page fetched by its first content (chunks loaded later are left out).
  const files = [...loaded].map((path) => join(dir, decodeURIComponent(path)));
  const bytes = {
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
  return {
    median: times[Math.floor(times.length / 2)],
    p90: times[Math.floor(times.length * 0.9)],
    bytes,
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
  if (!process.argv.includes('--no-build')) build();
  const [appServer, bareServer] = await Promise.all([
    serve(join(out, 'app')),
    serve(join(out, 'bare')),
  ]);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
    // A visitor who has seen the onboarding: the first route is the Live Prices tab.
    const visitor = `localStorage.setItem('@orvanta:ONBOARDING_FLAG', 'true');`;
    const app = await measure(
      browser,
      urlOf(appServer),
      '[data-testid="placeholder-LivepricesList"]',
      visitor,
      join(out, 'app'),
    );
    const bare = await measure(
      browser,
      urlOf(bareServer),
      '[data-testid="bare-text"]',
      undefined,
      join(out, 'bare'),
    );
    const appBytes = app.bytes;
    const bareBytes = bare.bytes;
    const allApp = jsBytes(join(out, 'app'));
    const rows = [
      ['', 'app', 'bare page', 'ratio'],
      [
        'first content, median',
        ms(app.median),
        ms(bare.median),
        (app.median / bare.median).toFixed(2),
      ],
      ['first content, p90', ms(app.p90), ms(bare.p90), (app.p90 / bare.p90).toFixed(2)],
      ['JS raw', kb(appBytes.raw), kb(bareBytes.raw), (appBytes.raw / bareBytes.raw).toFixed(2)],
      [
        'JS gzip',
        kb(appBytes.gzip),
        kb(bareBytes.gzip),
        (appBytes.gzip / bareBytes.gzip).toFixed(2),
      ],
      ['JS of the whole export', kb(allApp.raw), '', ''],
    ];
    console.log(
      `Start-up over ${LOADS} cold loads each (goal: first content within 1.5x the bare page)`,
    );
    for (const row of rows)
      console.log(row.map((cell, i) => String(cell).padEnd(i === 0 ? 24 : 12)).join(''));
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
