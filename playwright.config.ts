import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';
import { PHONE } from './tests/support/phone.ts';

// The back end of each test runs in the test's process, and keeps the phone's time.
process.env.TZ = PHONE.timezoneId;
process.env.NODE_OPTIONS = '--no-warnings=ExperimentalWarning';

export default defineConfig({
  testDir: 'tests',
  outputDir: '.cache/test-results',
  globalSetup: './tests/support/builds.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: { ...PHONE, launchOptions: launchOptions(), screenshot: 'only-on-failure', actionTimeout: 15_000 },
});
