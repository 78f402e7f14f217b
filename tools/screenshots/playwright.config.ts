import { join } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium unless CHROME_PATH names another; no browser is downloaded. */
const executablePath = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';
/** SCREENSHOTS_PORT moves both servers; the demo build is served on the next port. */
const PORT = Number(process.env['SCREENSHOTS_PORT'] ?? 4330);
const DEMO_PORT = PORT + 1;
const ROOT = join(__dirname, '..', '..');

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  // one picture pixel a page pixel: 390 x 844, and small files
  deviceScaleFactor: 1,
  launchOptions: { executablePath },
};

export default defineConfig({
  testDir: '.',
  testMatch: 'gallery.spec.ts',
  fullyParallel: true,
  retries: 0,
  reporter: [['line']],
  timeout: 45_000,
  expect: { timeout: 10_000 },
  globalTeardown: './readme-gallery.ts',
  projects: [
    { name: 'app', grep: /\[app\]/, use: { ...phone, baseURL: `http://127.0.0.1:${PORT}` } },
    { name: 'demo', grep: /\[demo\]/, use: { ...phone, baseURL: `http://127.0.0.1:${DEMO_PORT}` } },
  ],
  webServer: [
    {
      command: `npx sirv dist/app --single --brotli --gzip --quiet --host 127.0.0.1 --port ${PORT}`,
      cwd: ROOT,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `npx sirv dist/app-demo --single --brotli --gzip --quiet --host 127.0.0.1 --port ${DEMO_PORT}`,
      cwd: ROOT,
      url: `http://127.0.0.1:${DEMO_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
