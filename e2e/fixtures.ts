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

/** Marks the onboarding as done before the app's first script runs. */
export const skipOnboarding = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('@orvanta:ONBOARDING_FLAG', 'true'));

export const tab = (page: Page, route: string) => page.getByTestId(`tabBar${route}`);

/** Waits until the tab bar shows `route` as the selected tab. */
export const expectTabSelected = (page: Page, route: string) =>
  expect(tab(page, route)).toHaveAttribute('aria-selected', 'true');

/** Every test starts from the stand-in's sample data and collects the page's uncaught errors. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await standin.reset();
      await provide(errors);
    },
    { auto: true },
  ],
});

export { expect };
