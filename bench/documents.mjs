// Documents benchmark. In the web export against the stand-in: open the 10 MB PDF from the
// list and time the first page drawn; the JS heap with the viewer open, after leaving it, and
// after the contents query's cache time has run out. In Node: sorting 1000 document names.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildApp } from './lib/build.mjs';
import { serve, urlOf } from './lib/serve.mjs';
import { freePort, startStandin } from './lib/standin.mjs';
import { summary } from './lib/stats.mjs';
// Run with tsx's loader (see package.json): the app's own sort, as it ships.
import { sortDocuments } from '../src/features/documents/fileNames.ts';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_DOCUMENT_RUNS ?? 3);
const EMAIL = 'mfa.user@orvanta.test';
const PASSWORD = 'Orvanta#2027';
const LARGE = 'Scanned IRA statement 10MB.pdf';
const FIRST_PAGE_TARGET_MS = 3000;
const SORT_TARGET_MS = 10;
// The contents query's cache time, and a little more for the collector's turn.
const GC_WAIT_MS = Number(process.env.BENCH_GC_WAIT_MS ?? 65_000);
const TIMEOUT_MS = 60_000;

const ms = (value) => `${Math.round(value)} ms`;
const mb = (value) => `${(value / 1048576).toFixed(1)} MB`;
const cell = (values, format) => {
  const { median, p25, p75 } = summary(values);
  return `${format(median)} (${format(p25)}–${format(p75)})`;
};

async function logIn(page, url) {
  await page.addInitScript(() => localStorage.setItem('@orvanta:ONBOARDING_FLAG', 'true'));
  await page.goto(url);
  await page.getByTestId('tabBarProfile').click();
  await page.getByTestId('profileLogin').click();
  await page.getByTestId('loginEmailInput').fill(EMAIL);
  await page.getByTestId('loginEmailContinue').click();
  await page.getByTestId('loginPasswordInput').fill(PASSWORD);
  await page.getByTestId('loginPasswordSubmit').click();
  await page.locator('[data-testid="tabBarDashboard"][aria-selected="true"]').waitFor();
  await page.getByTestId('homeLoading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** From the press on the list's row to the first page's canvas drawn. */
async function openLarge(page) {
  const started = Date.now();
  await page.getByRole('button', { name: LARGE, exact: true }).click();
  await page
    .locator('canvas[aria-label^="Page 1 of"][data-drawn="true"]')
    .waitFor({ timeout: TIMEOUT_MS });
  return Date.now() - started;
}

async function browserFigures() {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-documents-'));
  const standinPort = await freePort();
  const webPort = await freePort();
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  const origin = `http://127.0.0.1:${webPort}`;
  console.log('exporting the web build…');
  buildApp(root, join(work, 'app'), standinUrl, {});
  const backend = await startStandin(root, standinPort, [origin]);
  const site = await serve(join(work, 'app'), webPort);
  let browser;
  // Kept for a failure's report: what the page said on the way.
  const said = [];
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        said.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => said.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) =>
      said.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    const cdp = await context.newCDPSession(page);
    await logIn(page, urlOf(site));
    await page.getByTestId('tabBarProfile').click();
    await page.getByRole('button', { name: 'Document center' }).click();
    await page.getByRole('tab', { name: 'View / Download', exact: true }).click();
    // The stand-in makes the samples on first use: one open outside the timed runs.
    await openLarge(page);
    await page.getByRole('button', { name: 'Close' }).click();
    const firstPage = [];
    let open = 0;
    let left = 0;
    let base = 0;
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByRole('button', { name: LARGE, exact: true }).waitFor();
      if (run === 0) base = await heap(cdp);
      firstPage.push(await openLarge(page));
      open = await heap(cdp);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: LARGE, exact: true }).waitFor();
      left = await heap(cdp);
      console.log(`open ${run + 1}/${RUNS} done`);
    }
    console.log(`waiting ${Math.round(GC_WAIT_MS / 1000)} s for the cache time to run out…`);
    await page.waitForTimeout(GC_WAIT_MS);
    const afterGc = await heap(cdp);
    return { firstPage, base, open, left, afterGc };
  } catch (error) {
    if (said.length > 0) console.error(`the page said:\n${said.join('\n')}`);
    throw error;
  } finally {
    await browser?.close();
    site.close();
    await backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

/** The list's sort, as the app runs it, over 1000 names of mixed case. */
function sortFigures() {
  const names = Array.from({ length: 1000 }, (_, index) => ({
    document: `${index % 3 ? 'Statement' : 'statement'} ${(index * 7919) % 1000}.pdf`,
  }));
  const times = [];
  for (let run = 0; run < 50; run += 1) {
    const started = performance.now();
    sortDocuments(names);
    times.push(performance.now() - started);
  }
  return times;
}

const sorts = sortFigures();
const figures = await browserFigures();
const first = summary(figures.firstPage).median;
const sorted = summary(sorts).median;
const verdict = (ok) => (ok ? 'within' : 'OVER');
console.log(`\nDocuments, ${RUNS} opens of the 10 MB PDF: median (p25–p75)`);
console.log(
  `row press → first page drawn ${cell(figures.firstPage, ms)}   target < ${ms(FIRST_PAGE_TARGET_MS)}: ${verdict(first < FIRST_PAGE_TARGET_MS)}`,
);
console.log(`JS heap before opening       ${mb(figures.base)}`);
console.log(`JS heap, viewer open         ${mb(figures.open)}`);
console.log(`JS heap, after leaving it    ${mb(figures.left)}`);
console.log(
  `JS heap, after the cache time ${mb(figures.afterGc)}   (contents kept ≤ 60 s after leaving)`,
);
console.log(
  `sort 1000 names (Node)       ${cell(sorts, (value) => `${value.toFixed(2)} ms`)}   target < ${ms(SORT_TARGET_MS)}: ${verdict(sorted < SORT_TARGET_MS)}`,
);
