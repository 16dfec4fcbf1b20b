import { defineConfig, devices } from '@playwright/test';

// Browser tests drive Debian's Chromium (never a downloaded one) against the
// stand-in backend, which serves the web build exported for the tests. The
// journeys under e2e/picker/ need the build with the institute picker: they
// run only when E2E_PICKER_PORT names the port of its own stand-in.
const port = Number(process.env.E2E_PORT ?? 8091);
const pickerPort = process.env.E2E_PICKER_PORT ? Number(process.env.E2E_PICKER_PORT) : undefined;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function standIn(onPort: number, dist: string) {
  return {
    command: 'npx tsx devserver/main.ts',
    env: { DEVSERVER_PORT: String(onPort), DEVSERVER_DIST: dist },
    url: `http://127.0.0.1:${onPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'app', testIgnore: /picker\//, use: { baseURL: `http://127.0.0.1:${port}/` } },
    ...(pickerPort === undefined
      ? []
      : [{ name: 'picker', testMatch: /picker\/.*\.spec\.ts/, use: { baseURL: `http://127.0.0.1:${pickerPort}/` } }]),
  ],
  webServer: [
    standIn(port, process.env.E2E_DIST ?? 'dist/e2e'),
    ...(pickerPort === undefined ? [] : [standIn(pickerPort, process.env.E2E_PICKER_DIST ?? 'dist/e2e-picker')]),
  ],
});
