// The order desk in headless Chromium against the export and the stand-in, signed in as the
// funded demo user: tap → "Order Desk" shown, the desk's mount → its first quote request, the
// longest frame from the tap until the opening's replies are handled (full CPU and 4x slower),
// each keystroke of an amount shown while the stand-in holds the fee reply back 300 ms, and at 4x
// each keystroke until the next paint (the browser's event timing), and the live intervals and
// visibility listeners after 20 openings and closings against before the first, and the detached
// DOM nodes and the JS heap (without compiled code) after them against after the first.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildApp } from './lib/build.mjs';
import { serve, urlOf } from './lib/serve.mjs';
import { freePort, startStandin } from './lib/standin.mjs';
import { summary } from './lib/stats.mjs';

const EMAIL = 'mfa.user@orvanta.test';
const PASSWORD = 'Orvanta#2027';
const CYCLES = 20;
const FEE_DELAY_MS = 300;
const TYPED = '1234.56';
const DESK = '[role="dialog"][aria-label="Order Desk"]';
// Detached nodes may grow by this share of the first cycle's, the heap by this much.
const DETACHED_GROWTH = 0.05;
const HEAP_GROWTH_BYTES = 0.5 * 1048576;
const SLOW_CPU = 4;
// The longest frame of an opening, at full CPU and at 4x; a keystroke to paint at 4x, per key
// (median) and the slowest.
const OPEN_FRAME_MS = { 1: 50, [SLOW_CPU]: 100 };
const KEY_PAINT_MS = 50;
const KEY_PAINT_SLOWEST_MS = 80;
// Frames are watched until the opening's replies have ended and this long after.
const SETTLE_MS = 500;
const OPENING_REPLIES = ['/prices/quote', '/prices/funds', '/portfolio'];
const FRAME_MS = 1000 / 60;

/** Counts live intervals and visibility listeners, and marks the desk's moments. */
const recorder = `(() => {
  const live = (window.__desk = {
    intervals: new Set(),
    listeners: 0,
    marks: {},
    frames: null,
    keys: new Map(),
  });
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  window.setInterval = (...args) => {
    const id = setI(...args);
    live.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.intervals.delete(id);
    return clearI(id);
  };
  const watched = new Set(['visibilitychange', 'focus', 'blur']);
  for (const target of [document, window]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const seen = new Set();
    target.addEventListener = (type, listener, options) => {
      if (watched.has(type) && !seen.has(listener)) {
        seen.add(listener);
        live.listeners += 1;
      }
      return add(type, listener, options);
    };
    target.removeEventListener = (type, listener, options) => {
      if (watched.has(type) && seen.delete(listener)) live.listeners -= 1;
      return remove(type, listener, options);
    };
  }
  document.addEventListener('pointerup', () => { live.marks.tap = performance.now(); }, true);
  // The desk's insertion, seen as the DOM changes; its first drawn frame, checked once per frame.
  new MutationObserver(() => {
    if (live.marks.tap !== undefined && live.marks.mounted === undefined &&
        document.querySelector(${JSON.stringify(DESK)}))
      live.marks.mounted = performance.now();
  }).observe(document, { childList: true, subtree: true });
  // Each keystroke's interaction: from the key's event to the paint after its handlers (the
  // browser reports only those of 16 ms or more).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId && (entry.name === 'keydown' || entry.name === 'keypress'))
        live.keys.set(entry.interactionId, Math.max(live.keys.get(entry.interactionId) ?? 0, entry.duration));
  }).observe({ type: 'event', durationThreshold: 16 });
  const frame = (time) => {
    if (live.frames) live.frames.push(time);
    if (live.marks.tap !== undefined && live.marks.shown === undefined) {
      const desk = document.querySelector(${JSON.stringify(DESK)});
      if (desk && desk.getBoundingClientRect().height > 0 && getComputedStyle(desk).visibility !== 'hidden')
        live.marks.shown = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const counts = (page) =>
  page.evaluate(() => ({
    intervals: window.__desk.intervals.size,
    listeners: window.__desk.listeners,
  }));

/** The bytes of compiled code (V8's code objects) in a heap snapshot of the page. */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length)
    if (nodes[at + type] === code) bytes += nodes[at + size];
  return bytes;
}

/**
 * After two forced garbage collections: the DOM nodes alive but outside the document (what
 * something still holds of a removed tree), the used JS heap, and that heap without its compiled
 * code. The engine compiles and optimises more of the desk's functions the more often it opens,
 * which is no part of what a closed desk keeps; what a closed desk keeps is in the rest.
 */
async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const attached = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count += 1;
    return count;
  });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const code = await compiledCodeBytes(cdp);
  return { detached: nodes - attached, heap: usedSize, objects: usedSize - code };
}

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
 * Opens the desk; resolves with tap → shown and mount → first quote request, and the longest
 * frame and the frames dropped from the tap until the opening's replies have ended and
 * `SETTLE_MS` have passed, in ms.
 */
async function openDesk(page) {
  await page.evaluate(() => {
    window.__desk.marks = {};
    window.__desk.frames = [performance.now()];
    performance.clearResourceTimings();
  });
  await page.getByTestId('tabBarSelf-Trading').click();
  await page.locator(DESK).waitFor();
  await page.waitForFunction(
    () =>
      window.__desk.marks.shown !== undefined &&
      performance.getEntriesByType('resource').some((e) => e.name.includes('/prices/quote')),
  );
  await page.waitForFunction(
    ({ replies, settle }) => {
      const ended = replies.map((path) =>
        performance
          .getEntriesByType('resource')
          .find((e) => e.name.includes(path) && e.responseEnd > 0),
      );
      return (
        ended.every(Boolean) &&
        performance.now() - Math.max(...ended.map((e) => e.responseEnd)) > settle
      );
    },
    { replies: OPENING_REPLIES, settle: SETTLE_MS },
  );
  return page.evaluate((frameMs) => {
    const { tap, mounted, shown } = window.__desk.marks;
    const quote = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/prices/quote'));
    const frames = window.__desk.frames;
    window.__desk.frames = null;
    const lengths = frames.slice(1).map((time, i) => time - frames[i]);
    return {
      open: shown - tap,
      firstQuote: quote.startTime - mounted,
      longestFrame: Math.max(...lengths),
      dropped: lengths.reduce(
        (sum, length) => sum + Math.max(0, Math.round(length / frameMs) - 1),
        0,
      ),
    };
  }, FRAME_MS);
}

/** Opens the desk for a cycle: shown, then the quote request if the desk sends one soon. */
async function cycleDesk(page) {
  await page.evaluate(() => {
    window.__desk.marks = {};
    performance.clearResourceTimings();
  });
  await page.getByTestId('tabBarSelf-Trading').click();
  await page.locator(DESK).waitFor();
  // Reopened at once, the desk may keep the quote it has.
  await page
    .waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => e.name.includes('/prices/quote')),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

async function closeDesk(page) {
  await page.locator(DESK).getByTestId('bottom-sheet-header-close').click();
  await page.locator(DESK).waitFor({ state: 'detached' });
}

/**
 * Types `TYPED` into the first buy amount; each key's time until its value is on screen, and its
 * interaction's time to the next paint (16 ms for one the browser reports as shorter).
 */
async function keystrokes(page) {
  const input = page.getByTestId('trading-list-buy').getByTestId('trading-amount').first();
  await input.click();
  await input.fill('');
  const times = [];
  const painted = [];
  for (const key of TYPED) {
    // A text, not a function: the bench runner would wrap named functions in a helper.
    await page.evaluate(`(() => {
      const field = document.activeElement;
      const before = field.value;
      window.__desk.keys.clear();
      window.__desk.key = new Promise((resolve) => {
        let start;
        field.addEventListener('keydown', () => (start = performance.now()), { once: true });
        const check = () => {
          if (start !== undefined && field.value !== before)
            requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    })()`);
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__desk.key));
    // The browser reports an interaction's timing a moment after its paint.
    await page.waitForTimeout(100);
    painted.push(await page.evaluate(() => Math.max(16, ...window.__desk.keys.values())));
  }
  return { times, painted };
}

/** Runs the desk rows `rounds` times (one browser, one sign-in) and returns their figures. */
export async function measureOrderDesk({ root, executablePath, rounds = 5 }) {
  const out = mkdtempSync(join(tmpdir(), 'orvanta-bench-desk-'));
  const standinPort = await freePort();
  const appPort = await freePort();
  const standin = await startStandin(root, standinPort, [`http://127.0.0.1:${appPort}`]);
  let server;
  let browser;
  try {
    buildApp(root, join(out, 'app'), standin.url);
    server = await serve(join(out, 'app'), appPort);
    browser = await chromium.launch({ executablePath, args: ['--disable-quic'] });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await logIn(page, urlOf(server));
    await page.waitForTimeout(1000);
    const before = await counts(page);

    const open = [];
    const firstQuote = [];
    const keys = [];
    const frames = { 1: [], [SLOW_CPU]: [] };
    const dropped = { 1: [], [SLOW_CPU]: [] };
    const painted = [];
    let during;
    let firstCycle;
    let cycles = 0;
    // The measured openings at full CPU, then the same at 4x, each typing an amount.
    for (const rate of [1, SLOW_CPU]) {
      for (let round = 0; round < rounds; round += 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const moment = await openDesk(page);
        during ??= await counts(page);
        frames[rate].push(moment.longestFrame);
        dropped[rate].push(moment.dropped);
        if (rate === 1) {
          open.push(moment.open);
          firstQuote.push(moment.firstQuote);
        }
        await fetch(`${standin.url}/__control/faults`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            method: 'POST',
            path: '/api/v3/prices/purchase-fee',
            delayMs: FEE_DELAY_MS,
          }),
        });
        const typed = await keystrokes(page);
        if (rate === 1) keys.push(...typed.times);
        else painted.push(...typed.painted);
        await fetch(`${standin.url}/__control/faults`, { method: 'DELETE' });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await closeDesk(page);
        cycles += 1;
        firstCycle ??= await memory(page, cdp);
      }
    }
    for (; cycles < CYCLES; cycles += 1) {
      await cycleDesk(page);
      await closeDesk(page);
    }
    await page.waitForTimeout(1000);
    const after = await counts(page);
    const lastCycle = await memory(page, cdp);
    return {
      open,
      firstQuote,
      keys,
      frames,
      dropped,
      painted,
      before,
      during,
      after,
      firstCycle,
      lastCycle,
      cycles,
    };
  } finally {
    await browser?.close();
    await new Promise((ok) => (server ? server.close(ok) : ok()));
    await standin.stop();
    rmSync(out, { recursive: true, force: true });
  }
}

const cell = (values) => {
  const s = summary(values);
  return `${s.median.toFixed(0)} ms (${s.p25.toFixed(0)}–${s.p75.toFixed(0)})`;
};

/** The printed rows: median (quartiles), target, and whether the median meets it. */
export function orderDeskRows(result) {
  const verdict = (ok) => (ok ? 'PASS' : 'FAIL');
  const { open, firstQuote, keys, frames, dropped, painted, before, during, after } = result;
  const { firstCycle, lastCycle, cycles } = result;
  const detachedLimit = Math.round(firstCycle.detached * (1 + DETACHED_GROWTH));
  const heapGrowth = lastCycle.heap - firstCycle.heap;
  const objectsGrowth = lastCycle.objects - firstCycle.objects;
  const mib = (bytes) => `${bytes < 0 ? '' : '+'}${(bytes / 1048576).toFixed(2)} MiB`;
  const frameRow = (rate) => {
    const median = summary(frames[rate]).median;
    const cpu = rate === 1 ? 'full CPU' : `${rate}x CPU`;
    return `order desk open, longest frame, ${cpu}: ${cell(frames[rate])}, longest of all ${Math.max(...frames[rate]).toFixed(0)} ms, ${summary(dropped[rate]).median.toFixed(0)} dropped frames; target ≤ ${OPEN_FRAME_MS[rate]} ms: ${verdict(median <= OPEN_FRAME_MS[rate])}`;
  };
  const paintMedian = summary(painted).median;
  const paintSlowest = Math.max(...painted);
  return [
    `order desk, tap → "Order Desk" shown: ${cell(open)}; target < 800 ms: ${verdict(summary(open).median < 800)}`,
    `order desk, mount → first quote request: ${cell(firstQuote)}; target < 100 ms: ${verdict(summary(firstQuote).median < 100)}`,
    `order desk, keystroke shown, fees held back ${FEE_DELAY_MS} ms: ${cell(keys)} over ${keys.length} keys, slowest ${Math.max(...keys).toFixed(0)} ms; target < 50 ms: ${verdict(Math.max(...keys) < 50)}`,
    frameRow(1),
    frameRow(SLOW_CPU),
    `amount keystroke to paint, ${SLOW_CPU}x CPU, fees held back ${FEE_DELAY_MS} ms: ${cell(painted)} per key over ${painted.length} keys, slowest ${paintSlowest.toFixed(0)} ms; target ≤ ${KEY_PAINT_MS} ms, slowest ≤ ${KEY_PAINT_SLOWEST_MS} ms: ${verdict(paintMedian <= KEY_PAINT_MS && paintSlowest <= KEY_PAINT_SLOWEST_MS)}`,
    `order desk, after ${cycles} openings: intervals ${before.intervals} → ${after.intervals}, visibility listeners ${before.listeners} → ${after.listeners} (open: ${during.intervals} and ${during.listeners}); target equal: ${verdict(before.intervals === after.intervals && before.listeners === after.listeners)}`,
    `order desk, detached DOM nodes after the first closing → after ${cycles}: ${firstCycle.detached} → ${lastCycle.detached}; target ≤ ${detachedLimit} (first + ${DETACHED_GROWTH * 100} %): ${verdict(lastCycle.detached <= detachedLimit)}`,
    `order desk, JS heap after the first closing → after ${cycles} (after GC, without compiled code): ${mib(objectsGrowth)}; target ≤ ${mib(HEAP_GROWTH_BYTES)}: ${verdict(objectsGrowth <= HEAP_GROWTH_BYTES)}`,
    `order desk, JS heap with compiled code, after the first closing → after ${cycles} (after GC): ${mib(heapGrowth)} (none: the engine's optimised code, not kept trees)`,
  ];
}
