import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { routeToken } from '../../src/app/settings';
import { apiOperations } from '../../src/service/apiOperations';
import { intakeBody, lookupBody, mehmet } from './people';
import { rawRequest } from './raw';
import { removeDb, startTestStandIn, type TestStandIn } from './standIn';

describe('addresses', () => {
  let s: TestStandIn;
  let root: string;
  before(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    mkdirSync(path.join(root, 'web', '_expo'), { recursive: true });
    writeFileSync(path.join(root, 'web', 'index.html'), '<!doctype html><title>Dormel</title>');
    writeFileSync(path.join(root, 'web', '_expo', 'app.js'), 'console.log(1)');
    // Lies beside the served folder, one level up, so a path that climbs out by a single `..`
    // would reach it and show its text.
    writeFileSync(path.join(root, 'secret.txt'), 'outside the web folder');
    s = await startTestStandIn({ webDir: path.join(root, 'web') });
  });
  after(async () => {
    // The server is stopped first, as that closes the database whose folder is deleted next.
    await s.stop();
    removeDb(s.dbPath);
    rmSync(root, { recursive: true, force: true });
  });

  // Label, method, address and expected status. An address that matches no operation gives 404,
  // and one that matches under another method gives 405. The number of path segments is part of
  // the match, so `/6` is found while nothing and `/6/7` are not.
  const cases: [string, string, string, number][] = [
    ['an operation', 'GET', `/api/Konum/Kioskel${routeToken}/6`, 200],
    ['a wrong route token', 'GET', `/api/Konum/KioskelDm7kQ2-xR9_pLX/6`, 404],
    ['no route token', 'GET', `/api/Konum/Kioskel/6`, 404],
    ['an unknown action', 'GET', `/api/Konum/Hepsi${routeToken}`, 404],
    ['a missing path parameter', 'GET', `/api/Konum/Kioskel${routeToken}`, 404],
    ['an extra path parameter', 'GET', `/api/Konum/Kioskel${routeToken}/6/7`, 404],
    ['POST on a GET operation', 'POST', `/api/Konum/Kioskel${routeToken}/6`, 405],
    ['GET on a POST operation', 'GET', `/api/Basvuru/Bilgi${routeToken}`, 405],
    ['DELETE on an operation', 'DELETE', `/api/Resim/Getir${routeToken}`, 405],
  ];
  for (const [label, method, address, status] of cases) {
    it(`answers ${status} to ${label}`, async () => {
      const res = await fetch(`${s.url}${address}`, { method });
      assert.equal(res.status, status);
      // Refusals must be JSON too, since the app parses the answers of these addresses.
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      // The pattern is anchored at both ends, so the header has to name exactly one method; `GET,
      // POST` would fail.
      if (status === 405) assert.match(res.headers.get('allow') ?? '', /^(GET|POST)$/);
    });
  }

  it('serves every operation of the API description at its address, with its method', async () => {
    for (const op of Object.values(apiOperations)) {
      // One `1` for each declared path parameter gives the address the right number of segments;
      // otherwise the call could answer 404 for that reason alone.
      const params = op.params.map(() => '1');
      const answer = await s.call(op.method, op.action, {
        params,
        ...(op.body ? { body: {} } : {}),
      });
      // A refusal of the empty call is fine; an unknown address or method is not.
      assert.ok(![404, 405].includes(answer.status), `${op.action}: ${answer.status}`);
      // No token was sent, so an operation that needs one must answer 401 even though its body is
      // empty or incomplete: the token is judged before the body.
      if (op.bearer) assert.equal(answer.status, 401, op.action);
      const other = op.method === 'GET' ? 'POST' : 'GET';
      // The same address with the opposite method must be recognised and refused, which shows that
      // the 405 does not depend on the body or the token.
      assert.equal((await s.call(other, op.action, { params })).status, 405, op.action);
    }
  });

  describe('calls from a web page of another origin', () => {
    const preflight = (origin: string, headers = 'authorization,content-type') =>
      fetch(`${s.url}/api/Appointmnt/AddPerson${routeToken}`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': headers,
        },
      });

    it("are allowed from Expo's web dev server, with the app's own headers only", async () => {
      // Asks for a header the app does not use. The expected list below lacks `x-anything`, so the
      // server must answer with its own fixed list instead of echoing the request.
      const answer = await preflight('http://localhost:8081', 'authorization,x-anything');
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /POST/);
      assert.equal(
        answer.headers.get('access-control-allow-headers'),
        'Accept,Content-Type,Authorization',
      );
      // The real call after a preflight needs the header as well, or the browser would withhold
      // the answer from the page. The loopback address is accepted like `localhost`, and the
      // origin comes back exactly as sent.
      const call = await fetch(`${s.url}/api/Konum/Kioskel${routeToken}/6`, {
        headers: { Origin: 'http://127.0.0.1:8081' },
      });
      assert.equal(call.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    });

    it('are not allowed from any other origin', async () => {
      // The second differs from the allowed origin only in its port. The third is the literal text
      // browsers send for a page with an opaque origin.
      for (const origin of ['https://evil.example', 'http://localhost:8082', 'null']) {
        const answer = await preflight(origin);
        // `headers.get` returns null for an absent header, so this demands that no header is sent.
        // Echoing the text `null` would still fail, as a string is not strictly equal to null.
        assert.equal(answer.headers.get('access-control-allow-origin'), null, origin);
        const call = await fetch(`${s.url}/api/Konum/Kioskel${routeToken}/6`, {
          headers: { Origin: origin },
        });
        assert.equal(call.headers.get('access-control-allow-origin'), null, origin);
      }
    });
  });

  it('serves the web app at / and its files, and nothing outside its folder', async () => {
    const index = await fetch(`${s.url}/`);
    assert.equal(index.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(await index.text(), /Dormel/);
    const script = await fetch(`${s.url}/_expo/app.js`);
    assert.match(script.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.equal((await fetch(`${s.url}/nothing.js`)).status, 404);

    // These go through `rawRequest` because `fetch` resolves dot segments before sending:
    // `/../secret.txt` would leave as `/secret.txt` and test nothing. The variants cover plain,
    // encoded and nested climbing.
    for (const rawPath of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/a/../../secret.txt',
    ]) {
      const answer = await rawRequest(s.url, { path: rawPath });
      // The exact refusal is left open; what matters is that it is no success and that the file's
      // text does not appear.
      assert.notEqual(answer.status, 200, rawPath);
      assert.doesNotMatch(answer.text, /outside/, rawPath);
    }
  });

  it("serves the web app at a screen's own address, so that a reload opens it", async () => {
    // Neither address has a file behind it, so the index page is sent and the app can open the
    // screen itself.
    for (const address of ['/randevu/pasaport/form', '/menu/']) {
      const page = await fetch(`${s.url}${address}`);
      assert.equal(page.status, 200, address);
      assert.match(await page.text(), /Dormel/, address);
    }
    // The fallback stops at names that look like files and at `/api/`. Otherwise a missing script
    // or a mistyped operation would get an HTML page with status 200.
    for (const address of ['/randevu/app.js', `/api/Konum/Hepsi${routeToken}`]) {
      assert.equal((await fetch(`${s.url}${address}`)).status, 404, address);
    }
  });

  it('serves its own banners, as PNG addresses on the origin asked', async () => {
    const list = (await s.get('Resim/Getir')).body as string[];
    // Also keeps the loop below from passing on an empty list.
    assert.ok(list.length > 1);
    for (const address of list) {
      assert.ok(address.startsWith(`${s.url}/banners/`), address);
      const png = await fetch(address);
      assert.equal(png.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await png.arrayBuffer());
      // Checks the content and not only its declared type: these are the first four bytes of the
      // signature that opens a PNG file.
      assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
      // Each banner has an SVG under the same name, found by swapping the extension, and it must
      // contain a text element.
      const svg = await fetch(address.replace(/\.png$/, '.svg'));
      assert.match(svg.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      assert.match(await svg.text(), /^<svg[\s\S]*<text/);
    }
  });
});

describe('bad input', () => {
  let s: TestStandIn;
  before(async () => {
    s = await startTestStandIn({ limits: { bodyBytes: 4096 } });
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  // The name alone has 5000 characters, which already exceeds the 4096 bytes this server accepts.
  const oversize = JSON.stringify({ ...lookupBody(mehmet), name: 'A'.repeat(5000) });
  // `rawBody` goes out as it stands, while `body` is turned into JSON first. `{ body: null }`
  // therefore sends the text `null`, because only undefined means that there is no body.
  const cases: [string, string, { rawBody?: string; body?: unknown }, number][] = [
    ['a body that is not JSON', 'RandDurum/Kontrol', { rawBody: '{"tcIdentity":' }, 400],
    ['an empty body', 'Basvuru/Bilgi', { rawBody: '' }, 400],
    ['a JSON list for an object', 'Dogrula/VatandasSorgula', { body: [] }, 400],
    ['JSON null', 'Appointmnt/EnterPersonInfo', { body: null }, 400],
    [
      'a number where text belongs',
      'Basvuru/Bilgi',
      { body: { identityNo: 1, appNo: '12345' } },
      400,
    ],
    ['text where a number belongs', 'Dogrula/GetIlceler', { body: { ilKodu: 'altı' } }, 400],
    ['a missing field', 'RandDurum/BasvuruDurum', { body: { tcIdentity: mehmet.tc } }, 400],
    ['a body over the limit', 'RandDurum/Kontrol', { rawBody: oversize }, 413],
  ];
  for (const [label, action, call, status] of cases) {
    it(`refuses ${label} with ${status} and the error body`, async () => {
      const answer = await s.post(action, call);
      assert.equal(answer.status, status, answer.text);
      const body = answer.body as { Show: unknown; Error: { Message: unknown } };
      assert.equal(body.Show, false);
      assert.equal(typeof body.Error.Message, 'string');
    });
  }

  it('refuses a body over the limit whatever its length header says', async () => {
    const res = await new Promise<number>((resolve, reject) => {
      // Uses `http.request` because `fetch` would announce the length of a string body. The ten
      // writes below make 10,000 bytes against a limit of 4096, so the server has to count what it
      // reads.
      const req = http.request(
        s.address('Appointmnt/EnterPersonInfo'),
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (r) => resolve(r.statusCode ?? 0),
      );
      // A connection error before the answer fails the test. One that comes after it, for instance
      // because the server closes while the rest is still being written, changes nothing, as the
      // promise is already settled.
      req.on('error', reject);
      // Chunked, so no Content-Length announces the size.
      for (let i = 0; i < 10; i++) req.write('x'.repeat(1000));
      req.end();
    });
    assert.equal(res, 413);
  });

  it('refuses path parameters that are not numbers', async () => {
    // JavaScript's `Number` would accept the last two, `1e3` as 1000, so the server must be
    // stricter than a plain conversion. Each call has the right number of segments, hence 400 and
    // not 404.
    for (const params of [['altı'], ['1e3'], ['-6']]) {
      assert.equal((await s.get('Konum/Kioskel', { params })).status, 400);
    }
  });

  it('still answers, and still knows its bookings, after all that', async () => {
    const intake = await s.post('Appointmnt/EnterPersonInfo', { body: intakeBody(mehmet) });
    assert.equal(intake.status, 200);
    const lookup = await s.post('RandDurum/Kontrol', { body: lookupBody(mehmet) });
    assert.equal((lookup.body as { randevu: unknown[] }).randevu.length, 2);
  });
});
