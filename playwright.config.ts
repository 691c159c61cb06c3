// Browser flows against the web export, in Debian's Chromium, with the local service and the
// identity emulator started for the run (test control on).
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './tests/setup/chromium';
import { testPorts } from './tests/setup/testPorts';

const ports = testPorts();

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
      args: CHROMIUM_ARGS,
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
