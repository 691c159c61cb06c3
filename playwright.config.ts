// Browser flows against the web export, in Debian's Chromium, with the local service and the
// identity emulator started for the run (test control on).
import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

import { testPorts } from './tests/setup/testPorts';

const ports = testPorts();

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.flow.ts',
  outputDir: 'test-results/playwright-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${ports.web}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: 'node --import tsx local-service/cli.mts --test-control',
      url: `http://127.0.0.1:${ports.api}/__control/telemetry`,
      env: {
        OV_LOCAL_API_PORT: String(ports.api),
        OV_LOCAL_IDENTITY_PORT: String(ports.identity),
        OV_LOCAL_SIGNUP_TOKEN: process.env.OV_LOCAL_SIGNUP_TOKEN ?? '',
      },
      reuseExistingServer: false,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node --import tsx scripts/serve-web.mts --port ${ports.web}`,
      url: `http://127.0.0.1:${ports.web}/`,
      reuseExistingServer: false,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
      stdout: 'ignore',
    },
  ],
});
