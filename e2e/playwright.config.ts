import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const chromiumPath = process.env.CHROMIUM_PATH;

/**
 * Each worker runs a browser and its own stand-in stack, so half the cores keeps the machine
 * responsive; E2E_WORKERS or `--workers` overrides it.
 */
function workerCount(): number {
  const configured = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: `.artifacts/test-results${process.env.E2E_RUN_ID ? `-${process.env.E2E_RUN_ID}` : ''}`,
  // Every worker has its own back-end, reset before each test, so no test sees another's state.
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    // A phone whose user allowed location; the tests of a refusal take the permission away.
    permissions: ['geolocation'],
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
