import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { removeDb, startTestStandIn, type TestStandIn } from './standIn';

/**
 * The long hexadecimal part of the name marks the file as hashed, which the caching test relies
 * on.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * About 140,000 highly repetitive characters, so compression has an obvious effect.
 */
const bundle = `console.log(${JSON.stringify('Dormel '.repeat(20_000))});`;

/** A GET as a browser sends it, the body as it came over the wire. */
function get(url: string, headers: Record<string, string> = {}) {
  // Sends only the headers given, so without `Accept-Encoding` the client states no preference.
  // The promise resolves at the end of the body; with no chunks, as for a 304, the body is an
  // empty buffer.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(url, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the web app as it is served', () => {
  let s: TestStandIn;
  let root: string;
  before(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    // `path.join` places `bundlePath` under the root despite its leading slash; `path.resolve`
    // would discard the root.
    mkdirSync(path.join(root, path.dirname(bundlePath)), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Dormel</title>');
    writeFileSync(path.join(root, 'manifest.json'), '{"name":"Dormel Mobil"}');
    writeFileSync(path.join(root, bundlePath), bundle);
    s = await startTestStandIn({ webDir: root });
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
    rmSync(root, { recursive: true, force: true });
  });

  // Label, header sent, encoding expected and the function that undoes it. The first row names
  // brotli last and still expects it, so the order of the client's list does not decide. Undefined
  // means that the header must be absent.
  const encodings: [string, string, string | undefined, (b: Buffer) => Buffer][] = [
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['nothing', 'identity', undefined, (b) => b],
  ];
  for (const [label, accept, encoding, decode] of encodings) {
    it(`sends the bundle compressed with ${label} when the client takes it`, async () => {
      const answer = await get(`${s.url}${bundlePath}`, { 'Accept-Encoding': accept });
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(decode(answer.body).toString(), bundle);
      // A tenth is roughly 14,000 bytes, which a merely relabelled body could not meet.
      if (encoding) assert.ok(answer.body.length < bundle.length / 10, `${answer.body.length} B`);
      // Required for the uncompressed answer too, so that a shared cache keeps the versions apart.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
    });
  }

  it('lets a browser keep a hashed bundle for a year and revalidate the rest', async () => {
    const hashed = await get(`${s.url}${bundlePath}`);
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The last address is a screen without a file, so it must follow the rules of the index page
    // it receives.
    for (const address of ['/', '/manifest.json', '/randevu/pasaport']) {
      const first = await get(`${s.url}${address}`, { 'Accept-Encoding': 'br' });
      assert.equal(first.headers['cache-control'], 'no-cache', address);
      const etag = String(first.headers.etag);
      const again = await get(`${s.url}${address}`, {
        'Accept-Encoding': 'br',
        'If-None-Match': etag,
      });
      assert.equal(again.status, 304, address);
      assert.equal(again.body.length, 0);
      // The policy header has to come with the 304 as well, although no body is sent.
      assert.match(String(again.headers['content-security-policy']), /default-src 'self'/);
      // Sends the brotli version's tag without accepting brotli. A 304 here would confirm bytes in
      // an encoding this request did not ask for, so the tag must differ by encoding.
      const otherEncoding = await get(`${s.url}${address}`, { 'If-None-Match': etag });
      assert.equal(otherEncoding.status, 200, `${address}: another encoding is another version`);
    }
  });

  it('lets a browser keep the banners for a day', async () => {
    const answer = await get(`${s.url}/banners/randevu.png`);
    assert.equal(answer.status, 200);
    // A day is 24 × 60 × 60 = 86,400 seconds. Banner names carry no hash, so there is no
    // `immutable` here.
    assert.equal(answer.headers['cache-control'], 'public, max-age=86400');
  });
});
