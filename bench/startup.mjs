// Start-up benchmark: cold loads of the app's web export and of a bare react-native-web page built
// with the same toolchain, interleaved in one headless Chromium, at full CPU speed and slowed 4x.
// `--lighthouse` adds three Lighthouse runs of each; `--no-build` reuses the last exports.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { assetScreenRows, measureAssetScreens } from './assetScreens.mjs';
import { measureStoredSession, storedSessionRows } from './home.mjs';
import { freshStorageRows, measureFreshStorage } from './onboarding.mjs';
import { buildPages } from './lib/build.mjs';
import { lighthouseRuns } from './lib/lighthouse.mjs';
import { coldLoad } from './lib/load.mjs';
import { lighthouseRows, printTable, startupRows } from './lib/report.mjs';
import { serve, urlOf } from './lib/serve.mjs';
import { freePort, rememberStandinPort, standinPortFor, startStandin } from './lib/standin.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out');
const args = new Set(process.argv.slice(2));
/**
 * Loads per page and per CPU rate: the default 15 makes 15 × 2 pages × 2 rates = 60 cold loads in
 * the first series.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const LIGHTHOUSE_RUNS = 3;
const CPU_RATES = [1, 4];

// A visitor who has seen the onboarding: the first screen is the Live Prices tab.
const VISITOR = `localStorage.setItem('@orvanta:ONBOARDING_FLAG', 'true');`;
const APP_SELECTORS = {
  splashAnimation: '[data-testid="splash-animation"]',
  splashOverlay: '[data-testid="splash-overlay"]',
  firstScreen: '[data-testid="livepricesScreen"]',
  messageSheet: '[data-testid="snackbar"]',
};

/**
 * CHROMIUM_PATH wins and is returned without a check. Otherwise the PATH directories are tried in
 * order, with three names in each, so a chromium-browser in an earlier directory beats a chromium
 * in a later one. Reading the file is the test that it exists and is readable; a failed read just
 * moves on to the next name.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        readFileSync(join(dir, name));
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH (Debian: apt-get install chromium).');
}

/** The scripts the exported page loads before any of its own code runs. */
const eagerScripts = (dir) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*src="([^"]+)"/g)].map(
    (found) => found[1].split('/').pop(),
  );

async function main() {
  const executablePath = findChromium();
  const standinPort = await standinPortFor(out, args.has('--no-build'));
  // The app's page gets its port first, so the stand-in can let that origin call it.
  const appPort = await freePort();
  const standin = await startStandin(root, standinPort, [`http://127.0.0.1:${appPort}`]);
  // Both are declared outside the try so that the finally block can reach whatever was started
  // before a failure.
  const servers = [];
  let browser;
  try {
    if (!args.has('--no-build')) {
      buildPages(root, out, standin.url);
      // Recorded after the build returns, so a build that throws leaves the remembered port as it
      // was.
      rememberStandinPort(out, standinPort);
    }
    servers.push(await serve(join(out, 'app'), appPort), await serve(join(out, 'bare')));
    const [appServer, bareServer] = servers;
    const pages = {
      app: {
        name: 'app',
        url: urlOf(appServer),
        dir: join(out, 'app'),
        selectors: APP_SELECTORS,
        prepare: VISITOR,
        done: 'screenVisible',
      },
      bare: {
        name: 'bare',
        url: urlOf(bareServer),
        dir: join(out, 'bare'),
        selectors: {},
        done: 'firstContent',
      },
    };

    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    // Object keys are strings, so rate 4 is stored under '4'; loads[rate] converts the number the
    // same way when it reads.
    const loads = Object.fromEntries(CPU_RATES.map((rate) => [rate, { app: [], bare: [] }]));
    for (let i = 0; i < LOADS; i += 1) {
      for (const rate of CPU_RATES) {
        // Alternate which page goes first, so a drift of the machine's load favours neither.
        const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
        // Loads are awaited one by one so that they do not compete for the CPU. Each round adds
        // one entry to both lists of a rate, so app[i] and bare[i] are a pair taken back to back:
        // round 0 runs app then bare, round 1 bare then app.
        for (const name of order)
          loads[rate][name].push(await coldLoad(browser, pages[name], rate));
      }
      process.stderr.write(`\rcold loads: ${i + 1}/${LOADS}`);
    }
    process.stderr.write('\n');
    const assetRuns = await measureAssetScreens(browser, {
      executablePath,
      app: pages.app,
      standinUrl: standin.url,
      loads: LOADS,
      cpuRates: CPU_RATES,
      progress: (done) => process.stderr.write(`\rLive Prices loads: ${done}/${LOADS}`),
    });
    process.stderr.write('\n');
    const sessionRuns = await measureStoredSession(browser, {
      app: pages.app,
      standinUrl: standin.url,
      loads: LOADS,
      cpuRates: CPU_RATES,
      progress: (done) => process.stderr.write(`\rstored-session loads: ${done}/${LOADS}`),
    });
    process.stderr.write('\n');
    const freshRuns = await measureFreshStorage(browser, {
      app: pages.app,
      loads: LOADS,
      cpuRates: CPU_RATES,
      progress: (done) => process.stderr.write(`\rfresh-storage loads: ${done}/${LOADS}`),
    });
    process.stderr.write('\n');
    await browser.close();
    // The browser is gone before Lighthouse runs, which is given the executable's path instead.
    // Clearing the variable keeps the finally block from closing it a second time.
    browser = undefined;

    console.log(`\nStart-up of a visitor's first screen, ${LOADS} interleaved cold loads each`);
    console.log(`Scripts in the app's HTML: ${eagerScripts(pages.app.dir).join(', ')}`);
    console.log('Cells: median (p25–p75); ratios are per interleaved pair.\n');
    for (const rate of CPU_RATES) {
      const { app, bare } = loads[rate];
      const failed = [...app, ...bare].filter((load) => !load.ok);
      printTable(
        rate === 1 ? 'full CPU speed' : `CPU slowed ${rate}x`,
        startupRows(app, bare, rate),
      );
      for (const load of failed) console.log(`  failed load: ${load.errors.join('; ')}`);
      // Errors of loads that still succeeded, each distinct text once; the errors of failed loads
      // were printed just above.
      const errors = [...new Set(app.flatMap((load) => (load.ok ? load.errors : [])))];
      for (const error of errors) console.log(`  page error: ${error}`);
      console.log('');
    }

    for (const rate of CPU_RATES) {
      // A missing mark becomes NaN instead of being dropped, so the list keeps one entry per load
      // and index i still means round i.
      const bareFirst = loads[rate].bare.map((load) => load.marks.firstContent ?? NaN);
      printTable(
        `Live Prices tab, ${rate === 1 ? 'full CPU speed' : `CPU slowed ${rate}x`}`,
        assetScreenRows(assetRuns[rate], bareFirst),
      );
      console.log('');
    }

    for (const rate of CPU_RATES) {
      printTable(
        `Dashboard tab of a stored session, ${rate === 1 ? 'full CPU speed' : `CPU slowed ${rate}x`}`,
        storedSessionRows(sessionRuns[rate]),
      );
      console.log('');
    }

    for (const rate of CPU_RATES) {
      printTable(
        `Onboarding of a first start, ${rate === 1 ? 'full CPU speed' : `CPU slowed ${rate}x`}`,
        freshStorageRows(freshRuns[rate]),
      );
      console.log('');
    }

    if (args.has('--lighthouse')) {
      const runs = await lighthouseRuns(executablePath, [pages.app, pages.bare], LIGHTHOUSE_RUNS);
      printTable(
        `Lighthouse, mobile preset, median of ${LIGHTHOUSE_RUNS}`,
        lighthouseRows(runs.app, runs.bare),
      );
    }
  } finally {
    if (browser) await browser.close();
    for (const server of servers) server.close();
    await standin.stop();
  }
}

// By the time a rejection arrives here the finally block in main has run, so exiting at once
// leaves no cleanup undone; the code 1 tells a calling script that the benchmark failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
