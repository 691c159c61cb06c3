// Browser flows against the web export, in Debian's Chromium, on several workers at once. Each
// worker has its own local service and identity emulator (test control on) and its own served
// copy of the export, whose page names that worker's services, so no flow sees another's data,
// resets or faults.
import { cpus } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { MAX_TEST_WORKERS, testPorts, testSignupToken, testWorkerPorts } from './local-service/ports';
import { CHROMIUM_ARGS, findChromium } from './tests/setup/chromium';

// OV_TEST_WORKERS sets the count; by default, one worker for every two cores.
function workerCount(): number {
  const asked = Number(process.env.OV_TEST_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(cpus().length / 2);
  return Math.max(1, Math.min(MAX_TEST_WORKERS, count));
}
const workers = workerCount();

// Playwright loads this file in every worker too, with the worker's index in TEST_PARALLEL_INDEX:
// there `testPorts()` (and so `baseURL`) is that worker's own.
const ports = testPorts();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.flow.ts',
  outputDir: 'test-results/playwright-artifacts',
  fullyParallel: true,
  workers,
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
    ...Array.from({ length: workers }, (_, index) => {
      const worker = testWorkerPorts(index);
      return {
        command: 'node --import tsx local-service/cli.mts --test-control',
        url: `http://127.0.0.1:${worker.api}/__control/telemetry`,
        env: {
          OV_LOCAL_API_PORT: String(worker.api),
          OV_LOCAL_IDENTITY_PORT: String(worker.identity),
          OV_LOCAL_SIGNUP_TOKEN: testSignupToken(),
        },
        reuseExistingServer: false,
        gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 5000 },
        stdout: 'ignore' as const,
        stderr: 'pipe' as const,
      };
    }),
    {
      // Builds the test export first when dist/ holds none of the current sources.
      command: `node --import tsx scripts/serve-web.mts --workers ${workers} --export-if-changed`,
      url: `http://127.0.0.1:${testWorkerPorts(workers - 1).web}/`,
      timeout: 300_000,
      reuseExistingServer: false,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
      stdout: 'ignore',
    },
  ],
});
