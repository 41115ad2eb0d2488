// npm test: set-up, typecheck, lint, unit tests, build, browser tests; ends with one line
// "N passed, N failed" over both test runners and a non-zero exit on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { ensureDependencies } from './ensure_deps.mjs';
import { ensureChromium } from './chromium.mjs';

// Dependencies come first because the steps below run their tools from node_modules.
ensureDependencies();
const chromium = ensureChromium();
const reports = mkdtempSync(path.join(os.tmpdir(), 'telvora-test-'));
/**
 * playwright.config.ts reads both variables: the first picks the browser, the second skips its own
 * build, since the build step below has already made one.
 */
const env = { ...process.env, CHROME_PATH: chromium, TELVORA_PREBUILT: '1' };
const failedSteps = [];

/**
 * A failure is recorded and the script goes on, so one run reports lint, type and test problems
 * together. A command that could not start has a null status and counts as failed.
 */
function step(name, command, args, extraEnv = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

/**
 * A missing or malformed report gives undefined and adds nothing to the totals; a runner that
 * crashed still shows up through `failedSteps`.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);

const vitestReport = path.join(reports, 'vitest.json');
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);

const playwrightReport = path.join(reports, 'playwright.json');
// The browser tests need the built files, so a failed build lists them as a failed step instead of
// running them.
if (step('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  });
} else {
  failedSteps.push('browser tests (not run: the build failed)');
}

let passed = 0;
let failed = 0;
const vitest = readJson(vitestReport);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numRuntimeErrorTestSuites ?? 0);
}
const playwright = existsSync(playwrightReport) ? readJson(playwrightReport) : undefined;
if (playwright?.stats) {
  // Flaky tests count as passed: 40 expected, 1 flaky and 2 unexpected add 41 passed and 2 failed.
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// Both are checked because a type or format error fails no test: "0 failed" can still exit with 1.
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
