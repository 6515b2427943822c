import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { routeToken } from '../../src/app/settings';
import { intakeBody, mehmet } from './people';
import { rawExchange, rawRequest } from './raw';
import { removeDb, startTestStandIn, type TestStandIn } from './standIn';

const bannerPath = `/api/Resim/Getir${routeToken}`;

describe('what every answer carries', () => {
  let s: TestStandIn;
  let webDir: string;
  before(async () => {
    // A folder with a minimal index page gives `/` something to serve, which the HEAD check on `/`
    // further down relies on as well.
    webDir = mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Dormel</title>');
    s = await startTestStandIn({ webDir });
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
    rmSync(webDir, { recursive: true, force: true });
  });

  it('holds the web app to its own origin, the banners and the map frame', async () => {
    // A page, an API answer and an unknown path: the headers must not depend on which part of the
    // server replies.
    for (const address of ['/', bannerPath, '/nothing-here']) {
      const answer = await fetch(`${s.url}${address}`);
      // Splitting into whole directives makes the comparison exact. A policy with `script-src
      // 'self' 'unsafe-inline'` would not contain the expected `script-src 'self'` and would fail.
      const policy = (answer.headers.get('content-security-policy') ?? '').split('; ');
      for (const directive of [
        "default-src 'self'",
        "script-src 'self'",
        `img-src 'self' ${s.url}`,
        "connect-src 'self'",
        'frame-src https://www.google.com',
        "object-src 'none'",
        "frame-ancestors 'none'",
      ]) {
        assert.ok(policy.includes(directive), `${address}: ${directive} in ${policy.join('; ')}`);
      }
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
    }
  });

  it('lets no cache keep an answer of the API, a refusal included', async () => {
    // The body is JSON text whatever `type` says, so the text/plain case below tests the declared
    // type and not the content.
    const post = (action: string, body: unknown, type = 'application/json') =>
      fetch(s.address(action), {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: JSON.stringify(body),
      });
    const answers: [string, Response][] = [
      ['a booking token', await post('Appointmnt/EnterPersonInfo', intakeBody(mehmet))],
      ['a refusal', await post('RandDurum/Kontrol', { tcIdentity: mehmet.tc })],
      ['a body not JSON', await post('RandDurum/Kontrol', {}, 'text/plain')],
      ['an unknown operation', await fetch(`${s.url}/api/Konum/Hepsi${routeToken}`)],
      ['the banner list', await fetch(`${s.url}${bannerPath}`)],
    ];
    for (const [label, answer] of answers) {
      assert.equal(answer.headers.get('cache-control'), 'no-store', label);
    }
  });

  describe('banner addresses', () => {
    // A function, because the cases below are registered before the `before` hook has started the
    // server, when `s` is still unset.
    const port = () => new URL(s.url).port;
    const cases: [string, (port: string) => string, (port: string) => string][] = [
      ['the loopback address it was called at', (p) => `127.0.0.1:${p}`, (p) => `127.0.0.1:${p}`],
      ['localhost', (p) => `localhost:${p}`, (p) => `localhost:${p}`],
      ['this machine on another port', () => '127.0.0.1:1', (p) => `127.0.0.1:${p}`],
      ['the IPv6 loopback', (p) => `[::1]:${p}`, (p) => `[::1]:${p}`],
      ['an address of another machine', (p) => `10.255.255.1:${p}`, (p) => `127.0.0.1:${p}`],
    ];
    for (const [label, host, origin] of cases) {
      it(`are on this stand-in for a Host of ${label}`, async () => {
        const answer = await rawRequest(s.url, {
          path: bannerPath,
          headers: { Host: host(port()) },
        });
        const list = JSON.parse(answer.text) as string[];
        // An empty list would pass the loop below without checking anything.
        assert.ok(list.length > 0);
        for (const address of list) {
          assert.ok(address.startsWith(`http://${origin(port())}/banners/`), address);
        }
        const policy = String(answer.headers['content-security-policy']);
        // The closing semicolon marks the end of the directive, so a longer port number or a
        // further image source would not match.
        assert.ok(policy.includes(`img-src 'self' http://${origin(port())};`), policy);
      });
    }

    it('are on the configured origin when there is one', async () => {
      // The configured origin is used as it stands: https and no port, although this server is
      // called over http on a port of its own.
      const configured = await startTestStandIn({ origin: 'https://standin.example' });
      try {
        const answer = await rawRequest(configured.url, {
          path: bannerPath,
          headers: { Host: 'standin.example' },
        });
        for (const address of JSON.parse(answer.text) as string[]) {
          assert.ok(address.startsWith('https://standin.example/banners/'), address);
        }
      } finally {
        await configured.stop();
        removeDb(configured.dbPath);
      }
    });
  });

  describe('the names it answers to', () => {
    // A page of another site whose name was made to resolve here sends that name.
    const refused = ['evil.example', 'evil.example:8080', 'localhost.evil.example', 'standin'];
    // The end of a name decides, not its start: `app.localhost` is taken while
    // `localhost.evil.example` is refused. Any numeric address passes, even one this machine does
    // not have. `standin.example` passes because it is in `allowedHosts`, which does not admit the
    // bare `standin`.
    const taken = [
      'localhost',
      'app.localhost',
      '127.0.0.1',
      '[::1]',
      '10.0.2.2',
      os.hostname(),
      `${os.hostname()}.local`,
      'standin.example',
    ];
    let allowing: TestStandIn;
    before(async () => {
      allowing = await startTestStandIn({ allowedHosts: ['standin.example'] });
    });
    after(async () => {
      await allowing.stop();
      removeDb(allowing.dbPath);
    });
    const ask = (host: string) =>
      rawRequest(allowing.url, { path: bannerPath, headers: { Host: host } });

    it('refuses a name of another server, with the headers every answer carries', async () => {
      for (const host of refused) {
        const answer = await ask(host);
        // 421 is the HTTP status for a request sent to a server that does not answer for that
        // name. The body keeps the API's JSON form, with `Show` false.
        assert.equal(answer.status, 421, host);
        assert.equal((JSON.parse(answer.text) as { Show: boolean }).Show, false, host);
        assert.match(String(answer.headers['content-security-policy']), /default-src 'self'/);
      }
    });

    it("answers this machine's names, any address, and the names it is given", async () => {
      for (const host of taken) assert.equal((await ask(host)).status, 200, host);
    });
  });

  it('answers HEAD on an operation with 405 and without running it', async () => {
    // A real token is sent along, so the 405 for the reservation cannot be put down to a missing
    // one.
    const intake = await s.post('Appointmnt/EnterPersonInfo', { body: intakeBody(mehmet) });
    const { token } = intake.body as { token: string };
    // Counted after the intake, so that anything the intake logs is not held against the HEAD
    // calls.
    const linesBefore = s.lines.length;
    for (const action of ['Appointmnt/Reserve', 'Resim/Getir', 'Basvuru/Bilgi']) {
      const answer = await s.call('HEAD', action, { token });
      assert.equal(answer.status, 405, action);
    }
    assert.equal(s.lines.length, linesBefore);
    // HEAD is refused only on operations; a page still answers it, with its headers.
    const page = await fetch(`${s.url}/`, { method: 'HEAD' });
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
  });

  it('logs a client that goes away mid-request as an abort', async () => {
    // The empty entry ends the head. After it come 8 of the 1000 announced bytes, so the server is
    // waiting for the rest when the client leaves.
    const head = [
      `POST /api/Appointmnt/EnterPersonInfo${routeToken} HTTP/1.1`,
      'Host: 127.0.0.1',
      'Content-Type: application/json',
      'Content-Length: 1000',
      '',
      '{"type":',
    ].join('\r\n');
    await rawExchange(s.url, head, (socket) => setTimeout(() => socket.destroy(), 50));
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.ok(s.lines.includes('Client aborted Appointmnt/EnterPersonInfo'), s.lines.join('\n'));
    // A client leaving must not be reported as a failure of the server as well.
    assert.ok(!s.lines.some((line) => line.startsWith('Internal error')), s.lines.join('\n'));
  });
});

describe('slow clients', () => {
  let s: TestStandIn;
  before(async () => {
    // The head must arrive within 300 ms and the whole request within 600 ms. Faults are enabled
    // so that the last case can slow an answer down.
    s = await startTestStandIn({ headersTimeoutMs: 300, requestTimeoutMs: 600, testFaults: true });
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  // The first request lacks the blank line that ends a head, so the head limit applies. The second
  // has a full head but only 14 of its 100 body bytes.
  const cases: [string, string][] = [
    [
      'a request head never finished',
      `GET /api/Resim/Getir${routeToken} HTTP/1.1\r\nHost: 127.0.0.1\r\n`,
    ],
    [
      'a body never finished',
      `POST /api/Basvuru/Bilgi${routeToken} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"identityNo":',
    ],
  ];
  for (const [label, bytes] of cases) {
    it(`lose the connection after ${label}`, async () => {
      // `rawExchange` resolves only once the connection closes, so getting a result already shows
      // that the server hung up.
      const { received, closedAfterMs } = await rawExchange(s.url, bytes);
      assert.match(received, /^HTTP\/1\.1 408/);
      // The check runs about every 300 ms; the default would wait minutes.
      assert.ok(closedAfterMs < 5000, `closed after ${closedAfterMs} ms`);
    });
  }

  it('are not cut off while the stand-in itself takes its time', async () => {
    // 1500 ms is longer than both limits. They cover receiving the request, not preparing the
    // answer, so the complete request here must still get its 200.
    const fault = { operation: 'Konum/Kioskel', delayMs: 1500 };
    await fetch(`${s.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    assert.equal((await s.get('Konum/Kioskel', { params: [6] })).status, 200);
  });
});
