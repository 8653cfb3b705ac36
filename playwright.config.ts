import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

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
  // Every worker has its own preview server and stand-in service (e2e/fixtures.ts), and every
  // test starts from its own reset, so tests of one file may run side by side too.
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  // Worker n serves E2E_OUT_DIR on E2E_PORT + n. The setup refuses a missing build or a taken
  // port before any test, so several checkouts can test side by side, bases 100 apart.
  globalSetup: './e2e/preview_server.ts',
});
