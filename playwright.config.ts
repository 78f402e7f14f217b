import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium unless CHROME_PATH names another; no browser is downloaded. */
const executablePath = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';
/** E2E_PORT moves both servers, so that two checkouts can run their tests side by side. */
const PORT = Number(process.env['E2E_PORT'] ?? 4310);
const DEMO_PORT = PORT + 1;

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  launchOptions: { executablePath },
};

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: [['list']],
  timeout: 45_000,
  expect: { timeout: 10_000 },
  use: { trace: 'off' },
  projects: [
    { name: 'app', testIgnore: /demo\.spec\.ts/, use: { ...phone, baseURL: `http://127.0.0.1:${PORT}` } },
    { name: 'demo', testMatch: /demo\.spec\.ts/, use: { ...phone, baseURL: `http://127.0.0.1:${DEMO_PORT}` } },
  ],
  webServer: [
    {
      command: `npx sirv dist/app --single --brotli --gzip --quiet --host 127.0.0.1 --port ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      // A server already on the port may hold an old build: fail loudly instead of testing it.
      reuseExistingServer: false,
    },
    {
      command: `npx sirv dist/app-demo --single --brotli --gzip --quiet --host 127.0.0.1 --port ${DEMO_PORT}`,
      url: `http://127.0.0.1:${DEMO_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
