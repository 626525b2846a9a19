// Upload benchmark: a 25 MB PDF picked into a statement box of the web export, against the
// stand-in, which reads the body slowly (Chromium's network emulation held uploads back far more
// than asked, in bursts). Per run: the time from the
// pick to the success snackbar, the transport's progress reports and the box's drawings per
// second, and the JS heap's growth during the upload. The export has the diagnostics bridge on,
// whose `navigate` opens the statement step directly.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';

import { chromium } from '@playwright/test';

import { buildApp } from './lib/build.mjs';
import { serve, urlOf } from './lib/serve.mjs';
import { freePort, startStandin } from './lib/standin.mjs';
import { summary } from './lib/stats.mjs';

/**
 * Resolved against this module's URL, so the project root is found whatever directory the bench is
 * started from.
 */
const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_UPLOADS ?? 3);
const EMAIL = 'new.user@orvanta.test';
const PASSWORD = 'Orvanta#2027';
const FILE_BYTES = 25 * 1024 * 1024;
// 25 MB in about eight seconds: long enough for a steady stream of reports.
const UPLOAD_BYTES_PER_S = Number(process.env.BENCH_UPLOAD_BPS ?? 3 * 1024 * 1024);
const BOX = '[data-testid="upload-box-statement-0"]';
const SUCCESS = 'Document successfully uploaded';
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 120_000);
/**
 * The two targets only choose the word "within" or "OVER" in the printed report; missing one does
 * not make the bench fail.
 */
const RENDER_TARGET_PER_S = 20;
const HEAP_TARGET_BYTES = 2 * FILE_BYTES;
const HEAP_SAMPLE_MS = 100;

/**
 * Counts the transport's progress events and the box's drawings (one per batch of DOM changes
 * inside it) from the pick until the bench marks the success snackbar.
 */
const recorder = `(() => {
  const marks = (window.__upload = { reports: 0, renders: 0, picked: null, done: null });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (...args) {
    this.upload.addEventListener('progress', () => { marks.reports += 1; });
    return open.apply(this, args);
  };
  document.addEventListener('change', (event) => {
    if (event.target instanceof HTMLInputElement && event.target.type === 'file') marks.picked = performance.now();
  }, true);
  let watched = null;
  const boxObserver = new MutationObserver(() => { if (marks.picked !== null && marks.done === null) marks.renders += 1; });
  new MutationObserver(() => {
    const box = document.querySelector(${JSON.stringify(BOX)});
    const holder = box && box.parentElement;
    if (holder && holder !== watched) {
      watched = holder;
      boxObserver.disconnect();
      boxObserver.observe(holder, { subtree: true, childList: true, attributes: true, characterData: true });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Both init scripts have to be registered before `goto`, since they run at the start of each
 * document: the recorder must wrap `XMLHttpRequest.open` before the app sends anything. Returns
 * once the dashboard tab is the selected one.
 */
async function logIn(page, url) {
  await page.addInitScript(() => localStorage.setItem('@orvanta:ONBOARDING_FLAG', 'true'));
  await page.addInitScript(recorder);
  await page.goto(url);
  await page.getByTestId('tabBarProfile').click();
  await page.getByTestId('profileLogin').click();
  await page.getByTestId('loginEmailInput').fill(EMAIL);
  await page.getByTestId('loginEmailContinue').click();
  await page.getByTestId('loginPasswordInput').fill(PASSWORD);
  await page.getByTestId('loginPasswordSubmit').click();
  await page.locator('[data-testid="tabBarDashboard"][aria-selected="true"]').waitFor();
}

/**
 * Needs the app already loaded in the page. The page function returns false instead of throwing
 * when `navigate` is absent, so that the error is raised here in plain words and not as a timeout
 * on the box.
 */
async function openStatementStep(page) {
  const opened = await page.evaluate(() => {
    const bridge = globalThis.__ORVANTA_DIAGNOSTICS__;
    if (typeof bridge?.navigate !== 'function') return false;
    bridge.navigate('RootRoutes.Modal.Application', { screen: 'VerifyStatement' });
    return true;
  });
  if (!opened) throw new Error('this build has no diagnostics bridge with navigate');
  await page.locator(BOX).waitFor({ timeout: TIMEOUT_MS });
}

/** One pick of the file into the box, with the heap sampled until the snackbar shows. */
async function uploadOnce(page, cdp, file) {
  // Resets the counters in place: the recorder's listeners hold a reference to this very object,
  // so assigning a new one to `window.__upload` would leave them counting into the old one. `done`
  // back at null also turns the counting of drawings on again.
  await page.evaluate(() =>
    Object.assign(window.__upload, { reports: 0, renders: 0, picked: null, done: null }),
  );
  // Collecting first keeps garbage left by the login or the previous run out of the baseline,
  // which would otherwise hide part of the growth.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: before } = await cdp.send('Runtime.getHeapUsage');
  await page.locator(BOX).click();
  // The wait is created before the click that opens the chooser and awaited after it; awaiting it
  // here would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload PDF...', { exact: true }).click();
  await (await chooser).setFiles(file);
  const picked = Date.now();
  let shown = false;
  // Left un-awaited so that the heap can be sampled meanwhile; `shown` ends the loop below. If the
  // snackbar does not come in time, the rejection reaches the loop through `Promise.race`.
  const success = page
    .getByText(SUCCESS)
    .waitFor({ state: 'visible', timeout: TIMEOUT_MS })
    .then(() => {
      shown = true;
    });
  let peak = before;
  // Racing the sample pause against `success` ends the wait as soon as the snackbar shows, so the
  // elapsed time is not rounded up to the next 100 ms. `peak` starts at the baseline, so growth is
  // at least zero; a spike between two samples goes unseen.
  while (!shown) {
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    peak = Math.max(peak, usedSize);
    await Promise.race([success, page.waitForTimeout(HEAP_SAMPLE_MS)]);
  }
  const elapsed = Date.now() - picked;
  // Setting `done` stops the count of drawings, so the snackbar's later closing adds none. The
  // duration comes from `Date.now()` on this side, not from the page's `performance.now()` marks,
  // which count from a different origin.
  const marks = await page.evaluate(() => {
    window.__upload.done = performance.now();
    return { ...window.__upload };
  });
  // Counts become rates over the whole upload: 160 reports in 8000 ms give 20 per second.
  const seconds = elapsed / 1000;
  return {
    ms: elapsed,
    reportsPerS: marks.reports / seconds,
    rendersPerS: marks.renders / seconds,
    heapGrowth: peak - before,
  };
}

/**
 * Formats one measure over all runs: a median of 8400 with quartiles 8350 and 8500 reads "8400 ms
 * (8350 ms–8500 ms)".
 */
const cell = (values, format) => {
  const { median, p25, p75 } = summary(values);
  return `${format(median)} (${format(p25)}–${format(p75)})`;
};
const ms = (value) => `${Math.round(value)} ms`;
const rate = (value) => `${value.toFixed(1)}/s`;
const mb = (value) => `${(value / 1048576).toFixed(1)} MB`;

const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-upload-'));
const file = join(work, 'IRA statement.pdf');
const pdf = Buffer.alloc(FILE_BYTES, 0x20);
pdf.write('%PDF-1.4\n', 0, 'latin1');
// The trailer is 7 bytes long, so it starts 7 before the end and the file keeps its exact size.
// Between header and trailer there are only spaces.
pdf.write('\n%%EOF\n', FILE_BYTES - 7, 'latin1');
writeFileSync(file, pdf);

const standinPort = await freePort();
const webPort = await freePort();
const standinUrl = `http://127.0.0.1:${standinPort}`;
const origin = `http://127.0.0.1:${webPort}`;
console.log('exporting the web build…');
buildApp(root, join(work, 'app'), standinUrl, { DIAGNOSTICS_BRIDGE: 'true' });
const backend = await startStandin(root, standinPort, [origin]);
const site = await serve(join(work, 'app'), webPort);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || 'chromium' });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await logIn(page, urlOf(site));
  await openStatementStep(page);
  // Slowed only now, after the login and the navigation. A refused setting throws, as the figures
  // would otherwise be compared with a rate that was not applied.
  const throttled = await fetch(`${standinUrl}/__control/documents/read-rate`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bytesPerSecond: UPLOAD_BYTES_PER_S }),
  });
  if (!throttled.ok) throw new Error(`the read-rate control answered ${throttled.status}`);
  const runs = [];
  // Runs go one after another on the same page, so each starts from the state the last one left;
  // only the counters and the heap baseline are taken afresh.
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await uploadOnce(page, cdp, file));
    console.log(`upload ${i + 1}/${RUNS} done`);
    // The snackbar closes itself; the next run waits for it to go.
    await page.getByText(SUCCESS).waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  }
  const of = (key) => runs.map((run) => run[key]);
  console.log(
    `\n25 MB PDF, upload throttled to ${mb(UPLOAD_BYTES_PER_S)}/s, ${RUNS} runs: median (p25–p75)`,
  );
  // The ideal is size over rate: 25 MB at the default 3 MB/s gives 8333 ms.
  console.log(
    `pick → success snackbar   ${cell(of('ms'), ms)}   (ideal at this rate: ${ms((FILE_BYTES / UPLOAD_BYTES_PER_S) * 1000)})`,
  );
  console.log(`transport progress reports ${cell(of('reportsPerS'), rate)}`);
  const renders = summary(of('rendersPerS')).median;
  console.log(
    `box renders                ${cell(of('rendersPerS'), rate)}   target ≤ ${RENDER_TARGET_PER_S}/s: ${renders <= RENDER_TARGET_PER_S ? 'within' : 'OVER'}`,
  );
  const heap = summary(of('heapGrowth')).median;
  console.log(
    `JS heap growth             ${cell(of('heapGrowth'), mb)}   target < ${mb(HEAP_TARGET_BYTES)}: ${heap < HEAP_TARGET_BYTES ? 'within' : 'OVER'}`,
  );
} finally {
  // Runs after a failed upload too. The working directory goes last, since the site is served from
  // it.
  await browser.close();
  site.close();
  await backend.stop();
  rmSync(work, { recursive: true, force: true });
}
