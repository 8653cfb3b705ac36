import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { baseURL } from './e2e/preview_server.ts';

/** The machine's Chromium: CHROME_PATH, else the one on PATH. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The stand-in service keeps state and failure switches: one browser at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  // Our own preview server of E2E_OUT_DIR on E2E_PORT, one per port and build folder, so
  // several checkouts can test side by side; a taken port fails the run.
  globalSetup: './e2e/preview_server.ts',
});
