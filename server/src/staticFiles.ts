import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type StaticFile = {
  /** The file's real path, inside the root. */
  readonly file: string;
  readonly size: number;
  readonly modifiedMs: number;
  readonly contentType: string;
};

/** Does a path under the root pass through a hidden file or folder (.env, .git/…)? */
const isHidden = (relative: string) => relative.split(path.sep).some((p) => p.startsWith('.'));

/**
 * The file under root that an encoded URL path names ("/" is index.html), or undefined when
 * there is none. Nothing outside root is ever read, however the path is written, and a link
 * inside root that leads out of it counts as no file; nor does a hidden file (a build has none,
 * but a folder given by mistake may hold a .env or a .git).
 */
export async function staticFile(root: string, urlPath: string): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const inside = (file: string, within: string) =>
    file === within || file.startsWith(within + path.sep);
  let file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!inside(file, base) || isHidden(path.relative(base, file))) return undefined;
  try {
    if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    const [real, realBase] = await Promise.all([realpath(file), realpath(base)]);
    if (!inside(real, realBase) || isHidden(path.relative(realBase, real))) return undefined;
    const info = await stat(real);
    if (!info.isFile()) return undefined;
    return {
      file: real,
      size: info.size,
      modifiedMs: info.mtimeMs,
      contentType: contentTypes[path.extname(real).toLowerCase()] ?? 'application/octet-stream',
    };
  } catch {
    return undefined;
  }
}
