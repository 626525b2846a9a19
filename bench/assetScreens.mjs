// The Live Prices tab's own rows: a returning visitor's first symbol tab with every backend reply
// held back, and a first visitor's chart: first path after the first symbol tab, and the redraw
// after a press on "ALL".
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { summary } from './lib/stats.mjs';

const TIMEOUT_MS = 30_000;
// Longer than any measured moment: the returning visitor's screen must not wait for a reply.
const HELD_BACK_MS = 10_000;
const VIEWPORT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

const SELECTORS = {
  firstTab: '[data-testid^="livepricesTab-"]',
  firstPage: '[data-testid^="livepricesPage-"]',
  graphPath: '[data-testid="livepricesGraph"] path',
};

/**
 * The in-page recorder: when the first symbol tab and the first page's first chart path are
 * inserted, when "ALL" is pressed (the click's own time) and when that path's shape next changes.
 */
const recorder = `(() => {
  const marks = (window.__assets = {});
  const mark = (name, time = performance.now()) => {
    if (marks[name] === undefined) marks[name] = time;
  };
  const s = ${JSON.stringify(SELECTORS)};
  const firstPath = () => {
    const page = document.querySelector(s.firstPage);
    const path = page && page.querySelector(s.graphPath);
    return path && path.getAttribute('d') ? path : null;
  };
  new MutationObserver((records) => {
    if (document.querySelector(s.firstTab)) mark('tabDrawn');
    if (firstPath()) mark('pathDrawn');
    if (marks.allPressed === undefined) return;
    const path = firstPath();
    if (records.some((r) => r.type === 'attributes' && r.target === path)) mark('pathRedrawn');
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['d'] });
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest(s.firstPage) && target.textContent === 'ALL')
      mark('allPressed', event.timeStamp);
  }, true);
})();`;

const waitFor = (tab, name) =>
  tab.waitForFunction((mark) => window.__assets?.[mark] !== undefined, name, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
const marksOf = (tab) => tab.evaluate(() => ({ ...window.__assets }));

async function withPage(browser, cpuRate, scripts, run) {
  const context = await browser.newContext(VIEWPORT);
  try {
    for (const script of scripts) await context.addInitScript(script);
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return await run(tab);
  } finally {
    await context.close();
  }
}

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** A browser profile in which a first visit has stored the market list (and its key). */
async function firstVisitProfile(executablePath, app) {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...VIEWPORT,
    executablePath,
    args: BROWSER_ARGS,
  });
  try {
    for (const script of [app.prepare, recorder]) await context.addInitScript(script);
    const tab = context.pages()[0] ?? (await context.newPage());
    await tab.goto(app.url);
    await waitFor(tab, 'tabDrawn');
    // The stored state is encrypted, so its text says nothing: give the persistence its time.
    await tab.waitForTimeout(2000);
  } finally {
    await context.close();
  }
  return dir;
}

/** One load from a fresh copy of `profile`, run by `run`. */
async function fromProfileCopy(executablePath, profile, cpuRate, run) {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-profile-copy-'));
  cpSync(profile, dir, { recursive: true });
  const context = await chromium.launchPersistentContext(dir, {
    ...VIEWPORT,
    executablePath,
    args: BROWSER_ARGS,
  });
  try {
    await context.addInitScript(recorder);
    const tab = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return await run(tab);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function holdBackReplies(standinUrl, on) {
  const faults = `${standinUrl}/__control/faults`;
  if (!on) {
    await fetch(faults, { method: 'DELETE' });
    return;
  }
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])
    await fetch(faults, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method, path: '/*', delayMs: HELD_BACK_MS }),
    });
}

/**
 * Measures the Live Prices rows: `loads` interleaved runs at each CPU rate. Returns per rate the
 * returning visitor's first tab and the first visitor's chart moments, in ms.
 */
export async function measureAssetScreens(
  browser,
  { executablePath, app, standinUrl, loads, cpuRates, progress },
) {
  const profile = await firstVisitProfile(executablePath, app);
  const runs = Object.fromEntries(
    cpuRates.map((rate) => [rate, { returningTab: [], tabToPath: [], allToRedraw: [] }]),
  );
  for (let i = 0; i < loads; i += 1) {
    for (const rate of cpuRates) {
      const run = runs[rate];
      await holdBackReplies(standinUrl, true);
      try {
        const returning = await fromProfileCopy(executablePath, profile, rate, async (tab) => {
          await tab.goto(app.url, { waitUntil: 'commit' });
          await waitFor(tab, 'tabDrawn');
          return marksOf(tab);
        }).catch(() => ({}));
        run.returningTab.push(returning.tabDrawn ?? NaN);
      } finally {
        await holdBackReplies(standinUrl, false);
      }

      const chart = await withPage(browser, rate, [app.prepare, recorder], async (tab) => {
        await tab.goto(app.url, { waitUntil: 'commit' });
        await waitFor(tab, 'pathDrawn');
        await tab
          .locator(SELECTORS.firstPage)
          .first()
          .getByRole('button', { name: 'ALL', exact: true })
          .click();
        await waitFor(tab, 'pathRedrawn');
        return marksOf(tab);
      }).catch(() => ({}));
      run.tabToPath.push((chart.pathDrawn ?? NaN) - (chart.tabDrawn ?? NaN));
      run.allToRedraw.push((chart.pathRedrawn ?? NaN) - (chart.allPressed ?? NaN));
    }
    progress?.(i + 1);
  }
  rmSync(profile, { recursive: true, force: true });
  return runs;
}

const cell = (values) => {
  const s = summary(values);
  return s.count ? `${Math.round(s.median)} ms (${Math.round(s.p25)}–${Math.round(s.p75)})` : 'n/a';
};

/** Table rows of one CPU rate; `bareFirst` is the bare page's first content of the same rate. */
export function assetScreenRows(run, bareFirst) {
  const limitRow = (label, values, limit) => {
    const s = summary(values);
    return {
      label,
      app: cell(values),
      bare: '',
      ratio: '',
      target: `< ${limit} ms`,
      pass: s.count > 0 && s.median < limit,
    };
  };
  const ratios = summary(run.returningTab.map((value, i) => value / bareFirst[i]));
  return [
    {
      label: 'returning visitor, replies held back: first symbol tab',
      app: cell(run.returningTab),
      bare: cell(bareFirst),
      ratio: ratios.count
        ? `x${ratios.median.toFixed(2)} (${ratios.p25.toFixed(2)}–${ratios.p75.toFixed(2)})`
        : 'n/a',
      target: '',
    },
    limitRow('first symbol tab → first chart path drawn', run.tabToPath, 1500),
    limitRow('press on "ALL" → chart path redrawn', run.allToRedraw, 300),
  ];
}
