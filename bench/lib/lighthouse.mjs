// Lighthouse runs (mobile preset, simulated throttling) against a headless Chromium of our own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

const LIGHTHOUSE_AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  tti: 'interactive',
};

/** Starts a headless Chromium with a debugging port of its own choosing. */
async function launchChromium(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'orvanta-bench-chromium-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((ok, fail) => {
    let text = '';
    const timer = setTimeout(() => fail(new Error('Chromium gave no debugging port')), 30_000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) {
        clearTimeout(timer);
        ok(Number(found[1]));
      }
    });
    child.once('exit', () => fail(new Error('Chromium exited before it listened')));
  });
  return {
    port,
    close: () =>
      new Promise((ok) => {
        child.once('exit', () => {
          rmSync(profile, { recursive: true, force: true });
          ok();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** One Lighthouse performance run of `url`: the score and the four timings in ms. */
async function runOnce(port, url) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error' },
    { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  );
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const timings = Object.fromEntries(
    Object.entries(LIGHTHOUSE_AUDITS).map(([key, id]) => [key, lhr.audits[id]?.numericValue]),
  );
  return { score: lhr.categories.performance.score, ...timings };
}

/** `runs` Lighthouse runs of each page, interleaved; per page the list of run results. */
export async function lighthouseRuns(executablePath, pages, runs) {
  const results = Object.fromEntries(pages.map((page) => [page.name, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const page of i % 2 ? [...pages].reverse() : pages) {
      // A fresh browser per run, so nothing carries over between runs.
      const chromium = await launchChromium(executablePath);
      try {
        results[page.name].push(await runOnce(chromium.port, page.url));
      } finally {
        await chromium.close();
      }
    }
  }
  return results;
}
