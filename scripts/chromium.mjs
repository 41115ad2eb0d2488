// Finds the system's Chromium (CHROME_PATH, then PATH); installs Debian's when running as
// root, since tests never download a browser of their own.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import * as path from 'node:path';

/**
 * Directories are tried in PATH order. `accessSync` throws for a file that is missing or not
 * executable, and the search then moves on.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // keep looking
    }
  }
  return undefined;
}

/**
 * CHROME_PATH is returned without looking at the file. After it, `chromium` in any PATH directory
 * wins over `chromium-browser`, even one in an earlier directory.
 */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/**
 * Returns a path or ends the process, so callers need not handle a missing browser.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // On Windows `getuid` does not exist; the result is then undefined, not 0, and leads to the
  // message as well.
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium)\n' +
        'or set CHROME_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  console.log('Installing Debian chromium...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package lists are refreshed before the install. A null status, when apt-get could not be
  // started, also counts as failure.
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed.`);
      process.exit(1);
    }
  }
  const installed = findChromium();
  if (!installed) {
    console.error('chromium was installed but is not on PATH.');
    process.exit(1);
  }
  return installed;
}
