// `npm run bench:bytes [project] [--platform android|ios]`: where the script's bytes go. Exports
// the web app (or the Expo project given, such as bench/baseline; or its phone script, as plain
// JavaScript before Hermes compiles it) with source maps and credits each byte of the minified
// script to the source it came from, summed by package and by the app's own folders; each
// chunk's bytes raw and gzipped at level 9 close the table.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { projectRoot } from '../scripts/buildWeb';
import { expoExport } from '../scripts/expoExport';

/** The package (a scoped one with its scope) or the app's folder, two levels deep, of a source. */
export function ownerOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || 'src';
  return source.startsWith('\0') || source === '' ? '(Metro’s own)' : parts.slice(-2).join('/');
}

/** Bytes of the generated script credited to each owner, by the segments of its source map. */
export function bytesByOwner(script: string, map: TraceMap): Map<string, number> {
  const lines = script.split('\n');
  const totals = new Map<string, number>();
  decodedMappings(map).forEach((segments, line) => {
    const text = lines[line] ?? '';
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const owner = segment.length === 1 ? '(unmapped)' : ownerOf(map.sources[segment[1]] ?? '');
      totals.set(owner, (totals.get(owner) ?? 0) + end - segment[0]);
    });
  });
  return totals;
}

const platforms = ['web', 'android', 'ios'] as const;

function main() {
  const args = process.argv.slice(2);
  const flag = args.indexOf('--platform');
  const platform = flag < 0 ? 'web' : platforms.find((name) => name === args[flag + 1]);
  if (platform === undefined) throw new Error(`--platform takes one of ${platforms.join(', ')}.`);
  const project = args.find((arg, i) => !arg.startsWith('--') && (flag < 0 || i !== flag + 1));
  const projectDir = path.resolve(project ?? projectRoot);
  const exportDir = expoExport({
    projectDir,
    platform,
    outDir: path.join(projectRoot, 'test-output/bench/maps', path.basename(projectDir), platform),
    // Hermes bytecode has no source map of its own; its JavaScript has.
    extraArgs: ['--source-maps', ...(platform === 'web' ? [] : ['--no-bytecode'])],
  });
  const jsDir = path.join(exportDir, '_expo/static/js', platform);
  const totals = new Map<string, number>();
  const chunks: string[] = [];
  let all = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const script = readFileSync(path.join(jsDir, name), 'utf8');
    const map = new TraceMap(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
    for (const [owner, bytes] of bytesByOwner(script, map)) {
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
    all += script.length;
    const kib = (bytes: number) => (bytes / 1024).toFixed(1);
    chunks.push(
      `| ${name} | ${kib(script.length)} | ${kib(gzipSync(script, { level: 9 }).length)} |`,
    );
  }
  console.log('| Source | KiB (minified) | Share |');
  console.log('|---|---|---|');
  for (const [owner, bytes] of [...totals].sort((a, b) => b[1] - a[1])) {
    console.log(
      `| ${owner} | ${(bytes / 1024).toFixed(1)} | ${((bytes / all) * 100).toFixed(1)} % |`,
    );
  }
  console.log('\n| Chunk | KiB raw | KiB gzip |');
  console.log('|---|---|---|');
  for (const row of chunks) console.log(row);
}

if (require.main === module) main();
