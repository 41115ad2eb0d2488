// Installs the dependencies when node_modules is missing or older than package-lock.json,
// so `npm start`, `npm test` and the tools work on a fresh clone with no other step.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import * as path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = path.join(root, 'package-lock.json');
const stampFile = path.join(root, 'node_modules', '.telvora-deps-stamp');

export function ensureDependencies() {
  const wanted = createHash('sha256')
    .update(readFileSync(lockFile))
    .update(readFileSync(path.join(root, 'package.json')))
    .digest('hex');
  const have = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (have === wanted) return;
  console.log('Installing dependencies...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (result.status !== 0) {
    console.error('Installing the dependencies failed (npm ci).');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, wanted + '\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDependencies();
