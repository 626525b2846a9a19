import { test as base, expect, type Page } from '@playwright/test';

const standinUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`;

async function control(path: string, init: { method?: string; json?: unknown } = {}) {
  const reply = await fetch(`${standinUrl}/__control${path}`, {
    method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
    headers: init.json === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  if (!reply.ok) throw new Error(`stand-in ${path} answered ${reply.status}`);
  const text = await reply.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** The stand-in's test controls, reached from outside the app. */
export const standin = {
  url: standinUrl,
  reset: () => control('/reset', { method: 'POST' }),
  requests: () => control('/requests') as Promise<LoggedRequest[]>,
  setRemoteConfig: (parameters: Record<string, string | null>) =>
    control('/remote-config', { method: 'PATCH', json: { parameters } }),
  tokens: (email: string, action: 'expire' | 'revoke' | 'deactivate' | 'reactivate') =>
    control(`/users/${encodeURIComponent(email)}/tokens`, { json: { action } }),
  lastSms: (phone: string) =>
    control(`/sms/${encodeURIComponent(phone)}`) as Promise<{ code: string }>,
  emailVerified: (email: string, time?: string) =>
    control(`/users/${encodeURIComponent(email)}/email-verified`, { json: { time } }),
};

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
