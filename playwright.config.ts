import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium';
import { freePortSync } from './tools/free-port';
import { buildIfNeeded } from './tools/built';

// The tests run against dist/: build it when it is missing or older than the
// sources (once, in the runner; its workers read the config again).
if (!process.env.TEST_WORKER_INDEX) buildIfNeeded();

const executablePath = findChromium();
// Chosen once by the runner; its workers inherit it through the environment.
process.env.QUIMBALO_TEST_PORT ??= String(freePortSync());
const port = process.env.QUIMBALO_TEST_PORT;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    // A server already there belongs to someone else: never test against it.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
