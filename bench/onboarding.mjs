// The fresh-storage rows: a first start, with nothing stored, until the onboarding's first slide
// is drawn (its code loads on first use, behind the onboarding screen). The JS counted is what
// the page fetched (encoded bytes) by then.
import { summary } from './lib/stats.mjs';

const TIMEOUT_MS = 30_000;
const TARGET_MS = 1500;
const VIEWPORT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

const recorder = `(() => {
  const marks = (window.__onboarding = {});
  new MutationObserver(() => {
    if (marks.firstSlide !== undefined) return;
    const slide = document.querySelector('[data-testid="onboardingPage-welcome"]');
    const box = slide && slide.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      marks.firstSlide = performance.now();
      marks.jsBytes = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.split('?')[0].endsWith('.js') && entry.responseEnd <= marks.firstSlide)
        .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** Per CPU rate, `loads` first starts in fresh contexts: the first slide (ms) and the JS by then. */
export async function measureFreshStorage(browser, { app, loads, cpuRates, progress }) {
  const runs = Object.fromEntries(cpuRates.map((rate) => [rate, []]));
  for (let i = 0; i < loads; i += 1) {
    for (const rate of cpuRates) {
      const context = await browser.newContext(VIEWPORT);
      try {
        await context.addInitScript(recorder);
        const tab = await context.newPage();
        const cdp = await context.newCDPSession(tab);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await tab.goto(app.url, { waitUntil: 'commit' });
        await tab
          .waitForFunction(() => window.__onboarding?.firstSlide !== undefined, null, {
            timeout: TIMEOUT_MS,
            polling: 50,
          })
          .catch(async (error) => {
            const shown = await tab.evaluate(() => document.body.innerText);
            throw new Error(`fresh storage, load ${i + 1} at ${rate}x: ${shown.slice(0, 120)}`, {
              cause: error,
            });
          });
        runs[rate].push(await tab.evaluate(() => ({ ...window.__onboarding })));
      } finally {
        await context.close();
      }
    }
    progress?.(i + 1);
  }
  return runs;
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const cell = (values, format) => {
  const { median, p25, p75 } = summary(values);
  return `${format(median)} (${format(p25)}–${format(p75)})`;
};

/** The rows of one CPU rate, in the start-up tables' shape. */
export function freshStorageRows(runs) {
  const firstSlide = runs.map((run) => run.firstSlide);
  return [
    {
      label: 'fresh storage: first onboarding slide drawn',
      app: cell(firstSlide, ms),
      bare: '',
      ratio: '',
      target: `< ${TARGET_MS} ms`,
      pass: summary(firstSlide).median < TARGET_MS,
    },
    {
      label: 'fresh storage: JS fetched by the first slide',
      app: cell(
        runs.map((run) => run.jsBytes),
        kb,
      ),
      bare: '',
      ratio: '',
      target: '',
    },
  ];
}
