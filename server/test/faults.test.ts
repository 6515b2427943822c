import assert from 'node:assert/strict';
import os from 'node:os';
import { after, before, describe, it } from 'node:test';

import { routeToken } from '../../src/app/settings';
import { brokenHead, maxQueuedFaults } from '../src/faults';
import { lanAddresses } from '../src/network';
import { rawExchange, rawRequest } from './raw';
import { removeDb, startTestStandIn, type TestStandIn } from './standIn';

const action = 'Konum/Kioskel';

describe('fault injection', () => {
  let s: TestStandIn;
  before(async () => {
    s = await startTestStandIn({ testFaults: true });
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  // Returns the raw response, so a case can check whether the fault was accepted. A plain string
  // is still sent as valid JSON, in quotes.
  const inject = (fault: unknown) =>
    fetch(`${s.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  // Every call uses up one turn of a fault queued for `action`, so the number and order of these
  // calls matter in each case.
  const kiosks = () => s.get(action, { params: [6] });

  it('answers a given status for the next N calls, then the real answer', async () => {
    assert.equal((await inject({ operation: action, status: 403, times: 2 })).status, 200);
    // The calls are awaited one by one. Sent together they could arrive in another order, and the
    // 200 might not come last.
    const answers = [await kiosks(), await kiosks(), await kiosks()];
    assert.deepEqual(
      answers.map((a) => a.status),
      [403, 403, 200],
    );
    // A fault that gives only a status still comes with a JSON body, in which `Show` is false.
    assert.equal((answers[0].body as { Show: unknown }).Show, false);
  });

  it('answers a body as given, by default with status 200', async () => {
    await inject({ operation: action, body: 'not json' });
    await inject({ operation: action, status: 400, body: { Show: true, Error: { Message: 'X' } } });
    // Two faults for the same operation are served in the order they were injected, one per call.
    const [broken, refusal] = [await kiosks(), await kiosks()];
    assert.deepEqual([broken.status, broken.text], [200, 'not json']);
    assert.deepEqual(
      [refusal.status, refusal.body],
      [400, { Show: true, Error: { Message: 'X' } }],
    );
  });

  it('touches only the operation it names', async () => {
    await inject({ operation: action, status: 500 });
    // Called while the fault is still waiting: the other operation neither receives it nor uses it
    // up, as the 500 on the next line shows.
    assert.equal((await s.get('Konum/Mudurlukler', { params: [64] })).status, 200);
    assert.equal((await kiosks()).status, 500);
  });

  it('drops the connection after a response head every client must refuse', async () => {
    await inject({ operation: action, drop: true });
    await assert.rejects(kiosks());
    // Without `times` a fault holds for one call, so the connection works again here.
    assert.equal((await kiosks()).status, 200);

    await inject({ operation: 'Basvuru/Bilgi', drop: true });
    // `fetch` only reports a failure, so a raw socket is needed to see the exact bytes. The body
    // matches its Content-Length of 2, so the request itself is complete.
    const { received } = await rawExchange(
      s.url,
      `POST /api/Basvuru/Bilgi${routeToken} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        'Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
    );
    assert.equal(received, brokenHead);
  });

  it('can answer so late that no client waits for it, and still stops at once', async () => {
    const local = await startTestStandIn({ testFaults: true });
    // 3,600,000 ms is the longest delay accepted; one millisecond more is among the malformed
    // faults below.
    const hour = 60 * 60_000;
    const fault = { operation: action, delayMs: hour };
    const injected = await fetch(`${local.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    assert.equal(injected.status, 200);
    // Left pending, since awaiting it here would wait out the hour. The call has to be under way
    // when the server stops.
    const late = fetch(local.address(action, [6]));
    // Stopping ends the waiting call, so no timer of the delay keeps the process alive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await local.stop();
    await assert.rejects(late);
    removeDb(local.dbPath);
  });

  it('logs a client that leaves while setting a fault as an abort, printing no stack', async () => {
    const printed: unknown[][] = [];
    // The replacement holds for the whole process, so `finally` must put the original back even
    // when the exchange fails.
    const consoleError = console.error;
    console.error = (...args: unknown[]) => void printed.push(args);
    try {
      // The head announces 1000 bytes but only 13 follow, so the server is still reading the body
      // when the socket is destroyed.
      const head =
        'POST /__faults HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"operation":';
      await rawExchange(s.url, head, (socket) => setTimeout(() => socket.destroy(), 50));
      // Gives the server time to notice the closed socket and write its log line.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      console.error = consoleError;
    }
    assert.deepEqual(printed, []);
    assert.ok(s.lines.includes('Client aborted /__faults'), s.lines.join('\n'));
  });

  it('answers late, then as usual', async () => {
    await inject({ operation: action, delayMs: 40 });
    const started = performance.now();
    const answer = await kiosks();
    // The bound lies 10 ms under the 40 ms delay, so small timer differences do not fail the test.
    assert.ok(performance.now() - started >= 30);
    assert.equal(answer.status, 200);
    assert.ok(Array.isArray(answer.body));
  });

  it('forgets every fault on DELETE', async () => {
    // Five turns are queued and none is used, so a DELETE that removed a single turn would still
    // leave a 500 for the next call.
    await inject({ operation: action, status: 500, times: 5 });
    assert.equal((await fetch(`${s.url}/__faults`, { method: 'DELETE' })).status, 200);
    assert.equal((await kiosks()).status, 200);
  });

  it('refuses a fault past a full queue until DELETE empties it, keeping the queued ones', async () => {
    // Fills the queue with faults for another operation, so the 200 from the kiosks below proves
    // that the refused fault was not queued.
    for (let i = 0; i < maxQueuedFaults; i++) {
      assert.equal((await inject({ operation: 'Konum/Mudurlukler', status: 500 })).status, 200);
    }
    const refused = await inject({ operation: action, status: 503 });
    assert.equal(refused.status, 409);
    assert.match(JSON.stringify(await refused.json()), /Hata kuyruğu dolu/);
    assert.equal((await kiosks()).status, 200);
    assert.equal((await s.get('Konum/Mudurlukler', { params: [64] })).status, 500);

    await fetch(`${s.url}/__faults`, { method: 'DELETE' });
    assert.equal((await inject({ operation: action, status: 503 })).status, 200);
    assert.equal((await kiosks()).status, 503);
  });

  it('refuses a malformed fault', async () => {
    const bad = [
      { operation: 'Konum/Nowhere', status: 500 },
      { operation: action },
      { operation: action, status: 99 },
      // Statuses an answer with a body cannot have.
      { operation: action, status: 204 },
      { operation: action, status: 304, delayMs: 10 },
      { operation: action, times: 0, status: 500 },
      { operation: action, delayMs: -1 },
      { operation: action, delayMs: 60 * 60_000 + 1 },
      'not an object',
    ];
    // A 400 alone does not show that nothing was queued; the call after the loop does.
    for (const fault of bad) {
      assert.equal((await inject(fault)).status, 400, JSON.stringify(fault));
    }
    assert.equal((await kiosks()).status, 200);
  });

  it('takes only JSON, so that no other web page can set a fault', async () => {
    // A page of another site can send the first two types without a CORS preflight, which
    // `application/json` would need. For the empty entry no header is set, and `fetch` then labels
    // the string body as text/plain itself.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', '']) {
      const answer = await fetch(`${s.url}/__faults`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: JSON.stringify({ operation: action, status: 500 }),
      });
      assert.equal(answer.status, 415, type);
    }
    assert.equal((await kiosks()).status, 200);
  });

  it('is there only for this machine, called by a name of this machine', async () => {
    // The machine's own name reaches the stand-in, but not the faults.
    const answer = await rawRequest(s.url, {
      method: 'DELETE',
      path: '/__faults',
      headers: { Host: os.hostname() },
    });
    assert.equal(answer.status, 404);

    const [lan] = lanAddresses();
    // A machine without a network address can check only the Host part above.
    if (!lan) return;
    const open = await startTestStandIn({ testFaults: true, hostname: '0.0.0.0' });
    try {
      const port = new URL(open.url).port;
      const fromNetwork = await fetch(`http://${lan}:${port}/__faults`, { method: 'DELETE' });
      assert.equal(fromNetwork.status, 404);
      // The same DELETE succeeds through the server's own address, so the 404 before it came from
      // where the call was made.
      assert.equal((await fetch(`${open.url}/__faults`, { method: 'DELETE' })).status, 200);
    } finally {
      await open.stop();
      removeDb(open.dbPath);
    }
  });

  it('is not served without the flag', async () => {
    const plain = await startTestStandIn();
    try {
      // This body goes out as text/plain, which gets 415 where faults are enabled, so a 404 shows
      // that the path itself is absent.
      const answer = await fetch(`${plain.url}/__faults`, { method: 'POST', body: '{}' });
      assert.equal(answer.status, 404);
    } finally {
      await plain.stop();
      removeDb(plain.dbPath);
    }
  });
});
