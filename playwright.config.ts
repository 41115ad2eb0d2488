/*
 * Runs the browser tests in the system's Chromium against two servers that Playwright starts: the
 * app server over the built files and Vite's dev server. The ports are worked out first, and the
 * resulting addresses go into the environment for the tests to read. Neither server may already be
 * running, since existing ones are not reused.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/**
 * CHROME_PATH is taken as it stands. Otherwise the shell prints the first name it finds, and its
 * non-zero exit when both are absent makes `execFileSync` throw.
 */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROME_PATH (npm test does this).');
  }
}

const appPort = Number(process.env['TELVORA_TEST_PORT'] ?? 4391);
/**
 * Both ports must be free: 4391 and 4392 by default, 5000 and 5001 when TELVORA_TEST_PORT is 5000.
 */
const devPort = appPort + 1;
const appUrl = `http://127.0.0.1:${appPort}`;
const devUrl = `http://127.0.0.1:${devPort}`;
process.env['TELVORA_TEST_URL'] = appUrl;
process.env['TELVORA_DEV_URL'] = devUrl;

// A small relay limit keeps the test that crosses it from streaming 256 MB.
process.env['TELVORA_RELAY_MAX_BYTES'] ??= String(4 * 1024 * 1024);

/**
 * The `&&` keeps the server from starting on a failed build.
 */
const buildFirst =
  process.env['TELVORA_PREBUILT'] === '1' ? '' : 'npx vite build --logLevel warn && ';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: { width: 393, height: 852 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      command: `${buildFirst}npx tsx server/main.ts --host 127.0.0.1 --port ${appPort} --root dist`,
      url: `${appUrl}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `${devUrl}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
