import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function git(cwd: string, args: string[]): string {
  return execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
}

/**
 * A digest of what a build is made from: the commit, every changed or new file of the working
 * tree as it is now, and the Expo settings it is built with. Null outside a git checkout, where
 * nothing tells an unchanged tree from a changed one.
 */
export function buildInputs(projectDir: string, settings: Record<string, string>): string | null {
  const hash = createHash('sha256');
  try {
    hash.update(git(projectDir, ['rev-parse', 'HEAD']));
    const changed = git(projectDir, ['status', '--porcelain', '-z', '--untracked-files=all']);
    for (const entry of changed.split('\0').filter(Boolean)) {
      // "XY path"; a rename's old path follows as an entry of its own and hashes as absent.
      const file = path.join(projectDir, entry.length > 3 ? entry.slice(3) : entry);
      hash.update(`\0${entry}\0`);
      if (existsSync(file) && statSync(file).isFile()) hash.update(readFileSync(file));
    }
  } catch {
    return null;
  }
  for (const name of Object.keys(settings).sort()) hash.update(`\0${name}=${settings[name]}`);
  return hash.digest('hex');
}

// Kept out of the build itself, which a server serves whole, and out of the working tree's status.
function stampOf(projectDir: string, outDir: string): string {
  const name = createHash('sha256').update(path.resolve(projectDir, outDir)).digest('hex');
  return path.join(projectDir, 'node_modules/.cache/web-builds', name.slice(0, 16));
}

/** Whether outDir holds a build made from exactly these inputs. */
export function builtFrom(projectDir: string, outDir: string, inputs: string | null): boolean {
  const stamp = stampOf(projectDir, outDir);
  return (
    inputs !== null &&
    // Every export, web or native, writes its metadata.
    existsSync(path.resolve(projectDir, outDir, 'metadata.json')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === inputs
  );
}

/** Records what outDir is now built from; with null, that it holds no known build. */
export function markBuiltFrom(projectDir: string, outDir: string, inputs: string | null): void {
  const stamp = stampOf(projectDir, outDir);
  if (inputs === null) return rmSync(stamp, { force: true });
  mkdirSync(path.dirname(stamp), { recursive: true });
  writeFileSync(stamp, inputs);
}
