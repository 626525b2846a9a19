// Application-funnel benchmark. In headless Chromium against the web export and the stand-in:
// 35 characters typed into "Street address" of the home-address sheet, each keystroke's time from
// the key event to the next paint, and how often the "application" entry is written to storage
// during the burst. In Node: `setPersonalInformation` dispatched through the real application
// reducer, each followed by the record's selector, as the personal step does per keystroke.
// `--no-build` reuses the last export.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { buildApp } from './lib/build.mjs';
import { serve, urlOf } from './lib/serve.mjs';
import { freePort, rememberStandinPort, standinPortFor, startStandin } from './lib/standin.mjs';
import { summary } from './lib/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out', 'funnel');
/**
 * Only `--no-build` is looked up among these flags; anything else on the command line has no
 * effect.
 */
const args = new Set(process.argv.slice(2));
const BURSTS = Number(process.env.BENCH_BURSTS ?? 5);
const DISPATCHES = Number(process.env.BENCH_DISPATCHES ?? 1000);
/**
 * Also serves as the tolerance, in `printRows`, for whether the last keystroke reached storage.
 */
const KEY_DELAY_MS = 30;
/**
 * Exactly 35 characters long. `dispatchTimes` has that length as a literal 35, so a street of
 * another length needs that number changed too.
 */
const STREET = '1200 Larkspur Meadow Boulevard Ap 9';
const TIMEOUT_MS = 30_000;
/**
 * In order: milliseconds at the 95th percentile, writes per 100 ms in the worst burst, and
 * milliseconds at the median.
 */
const TARGETS = { paintP95: 50, writesPer100: 1, dispatchMedian: 1 };
const USER = { email: 'new.user@orvanta.test', password: 'Orvanta#2027' };

// Key-to-paint per keystroke (the frame after the key event, then the task after that frame),
// and the time of every write of the "application" entry.
const recorder = `(() => {
  localStorage.setItem('@orvanta:ONBOARDING_FLAG', 'true');
  const marks = (window.__funnel = { paints: [], writes: [] });
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'application') marks.writes.push(performance.now());
    return write.call(this, key, value);
  };
  addEventListener('keydown', (event) => {
    if (!marks.recording) return;
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => marks.paints.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})();`;

/**
 * CHROMIUM_PATH wins without a check. Otherwise each PATH directory is tried in order, with the
 * three names in turn, and the first file that can be read is returned; reading it serves as the
 * existence test, and a missing file or a directory of that name throws and is passed over.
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

/** Signs the new user in and walks the account step onto the home-address sheet. */
async function openAddressSheet(tab, url) {
  await tab.goto(url);
  await tab.getByTestId('tabBarProfile').click();
  await tab.getByTestId('profileLogin').click();
  await tab.getByTestId('loginEmailInput').fill(USER.email);
  await tab.getByTestId('loginEmailContinue').click();
  await tab.getByTestId('loginPasswordInput').fill(USER.password);
  await tab.getByTestId('loginPasswordSubmit').click();
  await tab.getByRole('button', { name: 'Complete your account' }).click({ timeout: TIMEOUT_MS });
  await tab.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  await tab.getByRole('button', { name: /What type of retirement account do you have\?/ }).click();
  await tab.getByText('Select IRA Type').waitFor();
  await tab.getByText('Traditional IRA', { exact: true }).click();
  // The sheet must be gone before the next row is pressed, as it would otherwise still lie over
  // the form or match the locators that follow.
  await tab.getByText('Select IRA Type').waitFor({ state: 'detached' });
  await tab.getByRole('button', { name: /Who is your current retirement account with\?/ }).click();
  // The search sheet loads on first use.
  await tab.getByText('Select Provider').waitFor({ timeout: TIMEOUT_MS });
  // The label can match more than one element, and Playwright refuses to fill an ambiguous
  // locator; `last()` takes the last match in document order. The provider's name below is picked
  // the same way.
  await tab.getByLabel('Who is your current retirement account with?').last().fill('Vanguard');
  await tab.getByText('Vanguard', { exact: true }).last().click();
  await tab.getByText('Select Provider').waitFor({ state: 'detached' });
  await tab.getByLabel('Total amount to transfer').fill('1000');
  await tab.getByRole('button', { name: 'Next Step' }).click();
  await tab.getByRole('button', { name: /^Home address/ }).click({ timeout: TIMEOUT_MS });
  await tab.getByRole('dialog', { name: 'Add Home Address' }).waitFor({ timeout: TIMEOUT_MS });
  // This is a locator, not an element: it is resolved again on each use, so it stays good when the
  // sheet re-renders between bursts.
  return tab.getByRole('dialog', { name: 'Add Home Address' }).getByLabel('Street address');
}

/** Per burst: each keystroke's key-to-paint, and the entry's writes from the first key on. */
async function typingBursts(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // An init script runs before the page's own scripts on each navigation, so it has to be added
    // before the first `goto`; the wrapped `setItem` and the onboarding flag are then in place
    // when the app starts.
    await context.addInitScript(recorder);
    const tab = await context.newPage();
    const street = await openAddressSheet(tab, url);
    const bursts = [];
    for (let i = 0; i < BURSTS; i += 1) {
      // Clearing the field may itself cause a write. The pause lets it land before the marks are
      // reset, so it isn't counted in the burst.
      await street.fill('');
      await tab.waitForTimeout(400);
      await tab.evaluate(() => {
        // The recorder holds a reference to this same object, so its fields are replaced in place.
        // Assigning a new object to `window.__funnel` would leave the recorder filling the old
        // one. Keys typed during sign-in were ignored because `recording` was not yet set.
        Object.assign(window.__funnel, { paints: [], writes: [], recording: true });
        // Read from the same page clock as the writes, so `printRows` can compare the two
        // directly.
        window.__funnel.start = performance.now();
      });
      await street.pressSequentially(STREET, { delay: KEY_DELAY_MS });
      await tab.evaluate(() => (window.__funnel.end = performance.now()));
      // The write that carries the last keystroke comes within one interval.
      await tab.waitForTimeout(400);
      bursts.push(
        await tab.evaluate(() => {
          // Recording stops before the marks are copied out, so clearing the field for the next
          // burst adds no paints.
          window.__funnel.recording = false;
          return { ...window.__funnel };
        }),
      );
      process.stderr.write(`\rtyping bursts: ${i + 1}/${BURSTS}`);
    }
    process.stderr.write('\n');
    return bursts;
  } finally {
    await context.close();
  }
}

const stubs = {
  'expo-constants': 'export default { expoConfig: { extra: { buildEnv: {} } } };',
  '@react-native-async-storage/async-storage':
    'export default { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };',
};

/** The application slice and its selectors, bundled for Node with the device packages stubbed. */
async function bundleSlice() {
  mkdirSync(out, { recursive: true });
  // The entry's relative imports climb three directories, from bench/out/funnel to the root, so
  // moving `out` means changing them as well.
  const entry = join(out, 'slice.entry.ts');
  writeFileSync(
    entry,
    [
      "export { configureStore } from '@reduxjs/toolkit';",
      "export { applicationReducer, setPersonalInformation } from '../../../src/features/application/store/slice';",
      "export { selectPersonalInformation } from '../../../src/features/application/store/selectors';",
      '',
    ].join('\n'),
  );
  const outfile = join(out, 'slice.mjs');
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    tsconfig: join(root, 'tsconfig.json'),
    logLevel: 'error',
    plugins: [
      {
        name: 'bench-stubs',
        setup(builder) {
          // Returning undefined hands the path back to esbuild's normal resolution; only the
          // stubbed packages go to the `stub` namespace, where `onLoad` supplies their text.
          builder.onResolve({ filter: /.*/ }, (found) =>
            found.path in stubs ? { path: found.path, namespace: 'stub' } : undefined,
          );
          builder.onLoad({ filter: /.*/, namespace: 'stub' }, (found) => ({
            contents: stubs[found.path],
            loader: 'js',
          }));
        },
      },
    ],
  });
  return outfile;
}

async function dispatchTimes() {
  const { configureStore, applicationReducer, setPersonalInformation, selectPersonalInformation } =
    await import(pathToFileURL(await bundleSlice()).href);
  const store = configureStore({ reducer: { application: applicationReducer } });
  // Each call sends the street as it stands after one more key: i = 0 gives "1", i = 34 the full
  // 35 characters, and i = 35 starts over at "1". Consecutive calls therefore always carry
  // different values, and no dispatch repeats the value already stored.
  const typeInto = (i) => {
    store.dispatch(
      setPersonalInformation({ type: 'streetAddress', value: STREET.slice(0, (i % 35) + 1) }),
    );
    return selectPersonalInformation(store.getState());
  };
  for (let i = 0; i < 200; i += 1) typeInto(i); // warm-up
  const times = [];
  for (let i = 0; i < DISPATCHES; i += 1) {
    const start = performance.now();
    typeInto(i);
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * NaN and Infinity print as "n/a", which is how a figure without enough samples shows up in the
 * rows.
 */
const fixed = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');
const verdict = (ok) => (ok ? 'within' : 'OVER');

/**
 * Interpolates between the two nearest sorted values. For [10, 20, 30, 40] and q = 0.95 the
 * position is 3 × 0.95 = 2.85, so the result is 30 + 10 × 0.85 = 38.5. An empty list gives NaN,
 * which fails every comparison with a target and so reads as OVER.
 */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

function printRows(bursts, dispatches) {
  // Keystrokes of all bursts are pooled, so the percentiles describe single keys and not burst
  // averages.
  const paints = bursts.flatMap((burst) => burst.paints);
  const p50 = quantile(paints, 0.5);
  const p95 = quantile(paints, 0.95);
  // The rate is taken over the span of the writes themselves; the write that carries the last
  // keystroke comes up to one interval after the burst. Each write is timed when the sealed entry
  // reaches storage, after the sealing, so two writes may look a little under 100 ms apart.
  const perBurst = bursts.map((burst) => {
    const during = burst.writes.filter((at) => at >= burst.start);
    // Because of the `slice(1)`, `during[i]` is the write just before `at`. Writes at 0, 110 and
    // 215 ms give gaps of 110 and 105, a span of 215, and a rate of 2 × 100 / 215 = 0.93 per 100
    // ms.
    const gaps = during.slice(1).map((at, i) => at - during[i]);
    // With fewer than two writes there is no interval to measure: the infinite span makes the rate
    // zero, and the minimum of no gaps is Infinity, printed as "n/a".
    const span = during.length > 1 ? during.at(-1) - during[0] : Infinity;
    return {
      count: during.length,
      per100: ((during.length - 1) * 100) / span,
      minGap: Math.min(...gaps),
    };
  });
  const writes = summary(perBurst.map((entry) => entry.count));
  // The target is held against the worst burst, so one burst that writes too often can't be hidden
  // by the others.
  const per100 = Math.max(...perBurst.map((entry) => entry.per100));
  const minGap = Math.min(...perBurst.map((entry) => entry.minGap));
  // `end` is read once the typing call has returned, so a write up to one key delay earlier still
  // counts: with `end` at 2000 ms, one at 1970 or later will do. The write verdict needs this in
  // every burst as well, since an app that wrote nothing would otherwise pass with a rate of zero.
  const lastWritten = bursts.every((burst) =>
    burst.writes.some((at) => at >= burst.end - KEY_DELAY_MS),
  );
  const { median: dispatchMedian, p25, p75 } = summary(dispatches);

  const rows = [
    [
      `key to paint, "Street address" (${paints.length} keystrokes, ${BURSTS} bursts of ${STREET.length})`,
      `p50 ${fixed(p50)} ms, p95 ${fixed(p95)} ms`,
      `p95 < ${TARGETS.paintP95} ms: ${verdict(p95 < TARGETS.paintP95)}`,
    ],
    [
      `"application" writes per burst (${STREET.length} keys, ${KEY_DELAY_MS} ms apart)`,
      `median ${fixed(writes.median, 0)}; most per 100 ms ${fixed(per100, 2)}; closest two ${fixed(minGap)} ms apart; last keystroke written: ${lastWritten ? 'yes' : 'NO'}`,
      `<= ${TARGETS.writesPer100} per 100 ms: ${verdict(per100 <= TARGETS.writesPer100 && lastWritten)}`,
    ],
    [
      `setPersonalInformation + selector in Node (n=${dispatches.length})`,
      `median ${fixed(dispatchMedian, 4)} ms (p25 ${fixed(p25, 4)}, p75 ${fixed(p75, 4)})`,
      `median <= ${TARGETS.dispatchMedian} ms: ${verdict(dispatchMedian <= TARGETS.dispatchMedian)}`,
    ],
  ];
  console.log('\nApplication funnel');
  for (const [what, figure, target] of rows) console.log(`- ${what}: ${figure} | target ${target}`);
}

async function main() {
  // Timed before the servers and the browser are started, so they don't compete with it for the
  // processor.
  const dispatches = await dispatchTimes();
  const appPort = await freePort();
  const standinPort = await standinPortFor(out, args.has('--no-build'));
  const standin = await startStandin(root, standinPort, [`http://127.0.0.1:${appPort}`]);
  let server;
  let browser;
  try {
    if (!args.has('--no-build')) {
      buildApp(root, join(out, 'app'), standin.url);
      // Stored only after the build call has returned, so that the remembered port belongs to a
      // finished export.
      rememberStandinPort(out, standinPort);
    }
    server = await serve(join(out, 'app'), appPort);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const bursts = await typingBursts(browser, urlOf(server));
    printRows(bursts, dispatches);
  } finally {
    await browser?.close();
    server?.close();
    await standin.stop();
  }
}

await main();
