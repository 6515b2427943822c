// A release build is keyed by the settings it inlines: built for one API address after a build
// for another, on the same Metro cache, it ships the second address and not the first.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { projectRoot } from './buildWeb';
import { expoExport } from './expoExport';

function webScript(exportDir: string): string {
  const dir = path.join(exportDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

test('a release for a second address ships that address, not the first', () => {
  const first = 'https://first.release.example/';
  const second = 'https://second.release.example/';
  for (const [address, outDir] of [
    [first, 'test-output/release-first'],
    [second, 'test-output/release-second'],
  ]) {
    expoExport({
      projectDir: projectRoot,
      platform: 'web',
      outDir,
      env: { EXPO_PUBLIC_API_BASE_URL: address },
    });
  }
  const shipped = webScript(path.join(projectRoot, 'test-output/release-second'));
  assert.ok(shipped.includes(second), 'the second build holds its own address');
  assert.ok(!shipped.includes(first), 'the second build holds nothing of the first');
});
