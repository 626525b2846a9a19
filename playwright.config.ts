import { defineConfig, devices } from '@playwright/test';

const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
const executablePath = process.env.CHROMIUM_PATH;
// Thrown while the config loads, so a missing browser path stops the run before any server starts.
if (!executablePath)
  throw new Error('Set CHROMIUM_PATH to a Chromium binary (scripts/test-all.sh does).');

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.(e2e|spec)\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx standin/src/main.ts`,
      env: { STANDIN_PORT: String(standinPort) },
      url: `http://127.0.0.1:${standinPort}/remote-config`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx serve -s dist -l tcp://127.0.0.1:${webPort} --no-clipboard`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
