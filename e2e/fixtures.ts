import { test as base, expect, type Page } from '@playwright/test';

import { controlClient } from '../standin/src/testing/control';

/** The stand-in's test controls, reached from outside the app. */
export const standin = controlClient(`http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`);

export interface Diagnostics {
  analyticsEvents: { name: string; params: Record<string, unknown> }[];
  screenViews: string[];
  crashLog: string[];
  calls: { service: string; operation: string; args: unknown[] }[];
}

/** What the app logged, read through the dev build's diagnostics bridge. */
export const diagnostics = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __ORVANTA_DIAGNOSTICS__: unknown }).__ORVANTA_DIAGNOSTICS__,
  ) as Promise<Diagnostics>;

/**
 * Stores a local-storage entry before the app's first script runs, in the app's own frame only:
 * init scripts run in every frame, and a document's web view may deny it storage.
 */
export const storeBeforeStart = (page: Page, key: string, value: string) =>
  page.addInitScript(
    ([name, text]) => {
      if (window.top === window) window.localStorage.setItem(name, text);
    },
    [key, value] as const,
  );

/** Marks the onboarding as done before the app's first script runs. */
export const skipOnboarding = (page: Page) =>
  storeBeforeStart(page, '@orvanta:ONBOARDING_FLAG', 'true');

export const tab = (page: Page, route: string) => page.getByTestId(`tabBar${route}`);

/** Waits until the tab bar shows `route` as the selected tab. */
export const expectTabSelected = (page: Page, route: string) =>
  expect(tab(page, route)).toHaveAttribute('aria-selected', 'true');

// Chromium logs a failed request as a console error, and React a code chunk that could not be
// fetched (offline) and that the screen's boundary answers with "Retry"; the tests that fail
// requests on purpose (the stand-in's faults, offline) assert what the user sees instead.
const NETWORK_NOISE = /^(Failed to load resource: |AsyncRequireError: Loading module \S+ failed\.)/;

/** A console message the app must never print: an error, or one of React's warnings. */
const isConsoleFault = (type: string, text: string) =>
  (type === 'error' && !NETWORK_NOISE.test(text)) ||
  (type === 'warning' && /^(Warning: |Found screens with the same name)/.test(text));

/**
 * Every test starts from the stand-in's sample data and collects the page's uncaught errors; it
 * fails on any console error, React warning or refused content-security-policy check.
 */
export const test = base.extend<{ pageErrors: string[]; consoleFaults: string[] }>({
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await standin.reset();
      await provide(errors);
    },
    { auto: true },
  ],
  consoleFaults: [
    async ({ page }, provide) => {
      const faults: string[] = [];
      page.on('console', (message) => {
        if (isConsoleFault(message.type(), message.text()))
          faults.push(`${message.type()}: ${message.text()}`);
      });
      // Reported as well as logged, so a refused load is caught even where nothing logs it.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`CSP refused ${event.effectiveDirective}: ${event.blockedURI}`),
        ),
      );
      await provide(faults);
      expect(faults, 'console errors and React warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
