// A release build is keyed by the settings it inlines: built for one API address after a build
// for another, on the same Metro cache, it ships the second address and not the first. Its
// scripts open with the compile hint, and their source maps still point at the sources.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { projectRoot } from './buildWeb';
import { expoExport } from './expoExport';

const scriptDir = (exportDir: string) => path.join(exportDir, '_expo/static/js/web');

function webScripts(exportDir: string): { name: string; code: string }[] {
  return readdirSync(scriptDir(exportDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: readFileSync(path.join(scriptDir(exportDir), name), 'utf8') }));
}

const secondBuild = path.join(projectRoot, 'test-output/release-second');

test('a release for a second address ships that address, not the first', () => {
  const first = 'https://first.release.example/';
  const second = 'https://second.release.example/';
  for (const [address, outDir, extraArgs] of [
    [first, 'test-output/release-first', []],
    [second, secondBuild, ['--source-maps']],
  ] as const) {
    expoExport({
      projectDir: projectRoot,
      platform: 'web',
      outDir,
      env: { EXPO_PUBLIC_API_BASE_URL: address },
      extraArgs,
    });
  }
  const shipped = webScripts(secondBuild)
    .map((script) => script.code)
    .join('\n');
  assert.ok(shipped.includes(second), 'the second build holds its own address');
  assert.ok(!shipped.includes(first), 'the second build holds nothing of the first');
});

test('each script of a release opens with the compile hint, its map one line down', () => {
  const scripts = webScripts(secondBuild);
  assert.ok(scripts.length >= 2, 'the first screen’s script and the later one');
  for (const { name, code } of scripts) {
    assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n'), `${name} opens with the hint`);
  }
  // The home entry's title, found in the first script, maps back to where the catalogue holds it.
  const { name, code } = scripts.find((script) => script.name.startsWith('index-'))!;
  const map = new TraceMap(readFileSync(path.join(scriptDir(secondBuild), `${name}.map`), 'utf8'));
  const title = code.indexOf("'ANASAYFA'");
  assert.notEqual(title, -1, 'the first script holds the home entry’s title');
  const linesBefore = code.slice(0, title).split('\n');
  const found = originalPositionFor(map, {
    line: linesBefore.length,
    column: linesBefore[linesBefore.length - 1].length,
  });
  const catalogue = readFileSync(path.join(projectRoot, 'src/catalogue/menuData.ts'), 'utf8');
  const catalogueLines = catalogue.slice(0, catalogue.indexOf("'ANASAYFA'")).split('\n');
  assert.equal(found.source, '/src/catalogue/menuData.ts');
  assert.equal(found.line, catalogueLines.length);
});
