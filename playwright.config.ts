/*
 * Runs the browser tests one at a time against a single server that Playwright starts itself. The
 * specs reset and change that server's shared state, so a second worker would disturb a running
 * test.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium';

/**
 * One value feeds the browser's base URL, the readiness check and the server's own port, so
 * setting E2E_PORT moves all three together.
 */
const PORT = Number(process.env.E2E_PORT ?? 8231);

/**
 * With reuseExistingServer off, a server already answering on the port stops the run instead of
 * being tested by mistake.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  // A flow that fails once fails the run: a flow that passes only on a second try hides a fault.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 22.5726, longitude: 88.3639 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node node_modules/tsx/dist/cli.mjs server/src/main.ts',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      CORVALE_PORT: String(PORT),
      CORVALE_TEST_CONTROL: '1',
      CORVALE_WEB_DIR: process.env.CORVALE_WEB_DIR ?? 'dist',
      CORVALE_UPLOAD_DIR: process.env.CORVALE_UPLOAD_DIR ?? 'server/uploads',
    },
  },
});
