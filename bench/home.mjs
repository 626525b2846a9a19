// The home tab's "stored session" row: a signed-in user's first screen after a reload, with every
// backend reply held back. Each load logs in, then reloads that tab once, since the identity
// tokens live in the tab's session storage. First content is the logo over the home's
// first layout (the loading layout, or the one the stored state already calls for); the JS counted
// is what the page fetched (encoded bytes) by then.
import { summary } from './lib/stats.mjs';

const TIMEOUT_MS = 30_000;
// Longer than any measured moment: the first content must not wait for a reply.
const HELD_BACK_MS = 10_000;
const VIEWPORT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const USER = { email: 'mfa.user@orvanta.test', password: 'Orvanta#2027' };

const recorder = `(() => {
  const marks = (window.__home = {});
  new MutationObserver(() => {
    if (marks.firstContent !== undefined) return;
    const layout = ['homeLoading', 'applicantLayout', 'fundedLayout'].find((id) =>
      document.querySelector('[data-testid="' + id + '"]'));
    if (document.querySelector('[data-testid="logo"]') && layout) {
      marks.firstContent = performance.now();
      marks.layout = layout;
      marks.jsBytes = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.split('?')[0].endsWith('.js') && entry.responseEnd <= marks.firstContent)
        .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0);
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

async function control(standinUrl, method, path, body) {
  const reply = await fetch(`${standinUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`stand-in ${path} answered ${reply.status}`);
}

async function logIn(tab) {
  await tab.getByTestId('tabBarProfile').click();
  await tab.getByTestId('profileLogin').click();
  await tab.getByTestId('loginEmailInput').fill(USER.email);
  await tab.getByTestId('loginEmailContinue').click();
  await tab.getByTestId('loginPasswordInput').fill(USER.password);
  await tab.getByTestId('loginPasswordSubmit').click();
  // The funded home once its data is in, and the stored state written after it: a reload
  // taken earlier would find a login still under way.
  await tab.getByTestId('fundedLayout').waitFor({ timeout: TIMEOUT_MS });
  await tab.waitForTimeout(1500);
}

const holdBackReplies = async (standinUrl) => {
  for (const method of ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'])
    await control(standinUrl, 'PUT', '/__control/faults', {
      method,
      path: '/*',
      delayMs: HELD_BACK_MS,
    });
};

/**
 * Per CPU rate, `loads` loads of a signed-in home: first content (ms) and the JS fetched by then.
 * Each load logs in afresh in a tab of its own, holds every reply back and reloads that tab once
 * (its session storage holds the tokens), so no load meets what an earlier one left under way.
 */
export async function measureStoredSession(
  browser,
  { app, standinUrl, loads, cpuRates, progress },
) {
  const runs = Object.fromEntries(cpuRates.map((rate) => [rate, []]));
  for (let i = 0; i < loads; i += 1) {
    for (const rate of cpuRates) {
      const context = await browser.newContext(VIEWPORT);
      try {
        await context.addInitScript(app.prepare);
        await context.addInitScript(recorder);
        const tab = await context.newPage();
        await tab.goto(app.url);
        await logIn(tab);
        await holdBackReplies(standinUrl);
        const cdp = await context.newCDPSession(tab);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await tab.reload({ waitUntil: 'commit' });
        await tab
          .waitForFunction(() => window.__home?.firstContent !== undefined, null, {
            timeout: TIMEOUT_MS,
            polling: 50,
          })
          .catch(async (error) => {
            const shown = await tab.evaluate(
              () => `${location.pathname}: ${document.body.innerText}`,
            );
            throw new Error(`stored session, load ${i + 1} at ${rate}x: ${shown.slice(0, 120)}`, {
              cause: error,
            });
          });
        runs[rate].push(await tab.evaluate(() => ({ ...window.__home })));
      } finally {
        await control(standinUrl, 'DELETE', '/__control/faults').catch(() => undefined);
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

const layoutsOf = (runs) => [...new Set(runs.map((run) => run.layout))].join(' / ');

/** The rows of one CPU rate, in the start-up tables' shape. */
export function storedSessionRows(runs) {
  return [
    {
      label: `stored session: first content (logo, ${layoutsOf(runs)})`,
      app: cell(
        runs.map((run) => run.firstContent),
        ms,
      ),
      bare: '',
      ratio: '',
      target: '',
    },
    {
      label: 'stored session: JS fetched by first content',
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
