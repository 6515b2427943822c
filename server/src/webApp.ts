// The built web app as a production server sends it: compressed once and kept, hashed bundles
// cached for a year, the rest revalidated by ETag, and files streamed rather than read whole.
import { createReadStream } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { staticFile, type StaticFile } from './staticFiles';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

/** Larger files go out as they are, streamed. */
const largestCompressed = 16 * 1024 * 1024;

const isCompressible = (contentType: string) =>
  /^(text\/|application\/(json|wasm)|image\/svg\+xml)/.test(contentType);

/** Files whose names carry a hash of their content: a new build gives new names. */
const isHashed = (urlPath: string) =>
  urlPath.startsWith('/_expo/static/') ||
  (urlPath.startsWith('/assets/') && /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/.test(urlPath));

const cacheControl = (urlPath: string) =>
  isHashed(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The best encoding the client takes, of those the stand-in makes. */
function chosenEncoding(acceptEncoding: string | null): Encoding | undefined {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return [name, q === undefined ? 1 : Number(q)] as const;
    }),
  );
  return (['br', 'gzip'] as const).find((e) => (accepted.get(e) ?? 0) > 0);
}

/** Does If-None-Match name this version? */
function isUnchanged(ifNoneMatch: string | null, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

export type WebApp = (request: Request) => Promise<Response | undefined>;

/**
 * Serves the web app in root; undefined for a request it has no answer to. Addresses of the
 * app's screens (no such file, asked for as a page) get index.html, so a reload opens them.
 */
export function createWebApp(root: string): WebApp {
  const compressed = new Map<string, Promise<Buffer>>();

  const compressedBody = (found: StaticFile, encoding: Encoding) => {
    const key = `${encoding} ${found.modifiedMs} ${found.file}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(found.file).then(compressors[encoding]);
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  };

  // Made once, at start-up, for every file there is, so that no visitor waits for it.
  void (async () => {
    for await (const file of filesUnder(root)) {
      const found = await staticFile(
        root,
        `/${path.relative(root, file).split(path.sep).join('/')}`,
      );
      if (found && isCompressible(found.contentType) && found.size <= largestCompressed) {
        for (const encoding of ['br', 'gzip'] as const) {
          await compressedBody(found, encoding).catch(() => undefined);
        }
      }
    }
  })().catch(() => undefined);

  return async (request) => {
    const urlPath = new URL(request.url).pathname;
    if (urlPath.startsWith('/api/')) return undefined;
    const isPage =
      !/\.[^/]*$/.test(urlPath) || (request.headers.get('accept') ?? '').includes('text/html');
    const direct = await staticFile(root, urlPath);
    const found = direct ?? (isPage ? await staticFile(root, '/') : undefined);
    if (!found) return undefined;

    const encoding =
      isCompressible(found.contentType) && found.size <= largestCompressed
        ? chosenEncoding(request.headers.get('accept-encoding'))
        : undefined;
    const version = `${found.size.toString(16)}-${Math.floor(found.modifiedMs).toString(16)}`;
    const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string> = {
      'Cache-Control': cacheControl(direct ? urlPath : '/'),
      ETag: etag,
      'Last-Modified': new Date(found.modifiedMs).toUTCString(),
      ...(isCompressible(found.contentType) ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (isUnchanged(request.headers.get('if-none-match'), etag)) {
      return new Response(null, { status: 304, headers });
    }
    headers['Content-Type'] = found.contentType;
    if (encoding) {
      const body = await compressedBody(found, encoding);
      headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = String(body.length);
      return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { headers });
    }
    headers['Content-Length'] = String(found.size);
    if (request.method === 'HEAD') return new Response(null, { headers });
    const stream = Readable.toWeb(createReadStream(found.file)) as ReadableStream<Uint8Array>;
    return new Response(stream, { headers });
  };
}
