import { test as base, expect } from '@playwright/test';

const standinUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`;

/** The stand-in's test controls, reached from outside the app. */
export const standin = {
  url: standinUrl,
  async reset() {
    const reply = await fetch(`${standinUrl}/__control/reset`, { method: 'POST' });
    if (!reply.ok) throw new Error(`stand-in reset failed: ${reply.status}`);
  },
  async requests(): Promise<{ method: string; path: string; headers: Record<string, string> }[]> {
    return (await fetch(`${standinUrl}/__control/requests`)).json();
  },
};

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await standin.reset();
    await use(errors);
  },
});

export { expect };
