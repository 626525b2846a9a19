// One cold load of a page in a fresh browser context, and what it fetched by each moment.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { probeScript, quietAfter } from './probe.mjs';

const QUIET_MS = 500;
const IDLE_BEFORE_HEAP_MS = 1000;
// The later heap: by then the message sheet, mounted a moment after the splash, is in.
const LATE_HEAP_AT_MS = 7000;
const TIMEOUT_MS = 30_000;

const sizes = new Map();
function sizeOf(dir, path) {
  const file = join(dir, decodeURIComponent(path));
  if (!sizes.has(file)) {
    try {
      const body = readFileSync(file);
      sizes.set(file, { raw: statSync(file).size, gzip: gzipSync(body, { level: 9 }).length });
    } catch {
      sizes.set(file, { raw: 0, gzip: 0 });
    }
  }
  return sizes.get(file);
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/** The used JS heap after two forced garbage collections. */
async function weighHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Loads `page.url` cold with the CPU slowed `cpuRate` times. Resolves with the page's moments (ms
 * from navigation start), the script bytes fetched by each and by the message sheet, the JS heap
 * after idle and the one at 7 s.
 */
export async function coldLoad(browser, page, cpuRate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const errors = [];
  try {
    await context.addInitScript(probeScript(page.selectors));
    if (page.prepare) await context.addInitScript(page.prepare);
    const tab = await context.newPage();
    tab.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await tab.goto(page.url, { waitUntil: 'commit' });
    await tab.waitForFunction((name) => window.__bench?.marks[name] !== undefined, page.done, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });

    // Wait for the quiet stretch after the last moment, then for idle, then weigh the heap.
    let state;
    const deadline = Date.now() + TIMEOUT_MS;
    for (;;) {
      state = await tab.evaluate(() => ({ ...window.__bench, now: performance.now() }));
      const usable = quietAfter(state.marks[page.done], state.longTasks, QUIET_MS);
      if (state.now - usable >= QUIET_MS) {
        state.marks.screenUsable = usable;
        break;
      }
      if (Date.now() > deadline) throw new Error(`${page.name}: no quiet stretch`);
      await sleep(100);
    }
    await sleep(IDLE_BEFORE_HEAP_MS);
    const heap = await weighHeap(cdp);

    // At 7 s from navigation, and not before the message sheet is in (where the page has one).
    await tab.waitForFunction(
      ({ at, sheet }) =>
        performance.now() >= at && (!sheet || window.__bench.marks.sheetMounted !== undefined),
      { at: LATE_HEAP_AT_MS, sheet: Boolean(page.selectors.messageSheet) },
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    const lateHeap = await weighHeap(cdp);
    const sheetMounted = await tab.evaluate(() => window.__bench.marks.sheetMounted);
    if (sheetMounted !== undefined) state.marks.sheetMounted = sheetMounted;

    const scripts = await tab.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
    );
    const { marks } = state;
    // The overlay's last departure before the first screen showed is the splash's end.
    const gone = state.splashGone.filter((time) => time <= (marks.screenVisible ?? Infinity));
    if (gone.length) marks.splashEnd = gone[gone.length - 1];
    const bytesOf = (list) =>
      list
        .map((script) => sizeOf(page.dir, script.path))
        .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
          raw: 0,
          gzip: 0,
        });
    const bytes = Object.fromEntries(
      Object.entries(marks).map(([name, time]) => [
        name,
        bytesOf(scripts.filter((script) => script.end <= time)),
      ]),
    );
    // The sheet's chunks: what is fetched after the first screen settled until the sheet is in.
    if (marks.sheetMounted !== undefined && marks.screenUsable <= marks.sheetMounted)
      bytes.messageSheet = bytesOf(
        scripts.filter(
          (script) => script.start >= marks.screenUsable && script.end <= marks.sheetMounted,
        ),
      );
    return { ok: true, marks, bytes, heap, lateHeap, errors };
  } catch (error) {
    return {
      ok: false,
      marks: {},
      bytes: {},
      heap: NaN,
      lateHeap: NaN,
      errors: [...errors, String(error)],
    };
  } finally {
    await context.close();
  }
}
