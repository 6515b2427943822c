import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Sizes = { raw: number; gzip: number };

function filesEndingIn(dir: string, ending: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));
}

function sizesOf(files: string[]): Sizes {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The web export's JavaScript, every chunk counted, raw and gzipped at level 9. */
export function webScriptSizes(exportDir: string): Sizes {
  return sizesOf(filesEndingIn(path.join(exportDir, '_expo/static/js/web'), '.js'));
}

/** The scripts the page itself names: what a first screen waits for, before later chunks. */
export function firstScriptSizes(exportDir: string): Sizes {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) =>
    path.join(exportDir, match[1]),
  );
  return sizesOf(named);
}

/** The Hermes bytecode of an Android export. */
export function androidBytecodeSize(exportDir: string): number {
  return filesEndingIn(path.join(exportDir, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + readFileSync(file).length,
    0,
  );
}
