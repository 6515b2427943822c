import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The bare Expo app that the bench measures the app against. */
export const bareAppDir = path.join(__dirname, 'baseline');

/**
 * Installs the bare app from its own lock file, unless node_modules already holds exactly
 * that lock file's install: npm ci takes a while and the bench runs often.
 */
export function installBareApp(): void {
  const lock = readFileSync(path.join(bareAppDir, 'package-lock.json'));
  const digest = createHash('sha256').update(lock).digest('hex');
  const stamp = path.join(bareAppDir, 'node_modules', '.bench-installed-from');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  console.log('Installing the bare app (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: bareAppDir,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`npm ci of the bare app failed (exit ${result.status ?? result.signal}).`);
  }
  writeFileSync(stamp, digest);
}
