import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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

  const inject = (fault: unknown) =>
    fetch(`${s.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  const kiosks = () => s.get(action, { params: [6] });

  it('answers a given status for the next N calls, then the real answer', async () => {
    assert.equal((await inject({ operation: action, status: 403, times: 2 })).status, 200);
    const answers = [await kiosks(), await kiosks(), await kiosks()];
    assert.deepEqual(
      answers.map((a) => a.status),
      [403, 403, 200],
    );
    assert.equal((answers[0].body as { Show: unknown }).Show, false);
  });

  it('answers a body as given, by default with status 200', async () => {
    await inject({ operation: action, body: 'not json' });
    await inject({ operation: action, status: 400, body: { Show: true, Error: { Message: 'X' } } });
    const [broken, refusal] = [await kiosks(), await kiosks()];
    assert.deepEqual([broken.status, broken.text], [200, 'not json']);
    assert.deepEqual(
      [refusal.status, refusal.body],
      [400, { Show: true, Error: { Message: 'X' } }],
    );
  });

  it('touches only the operation it names', async () => {
    await inject({ operation: action, status: 500 });
    assert.equal((await s.get('Konum/Mudurlukler', { params: [64] })).status, 200);
    assert.equal((await kiosks()).status, 500);
  });

  it('drops the connection', async () => {
    await inject({ operation: action, drop: true });
    await assert.rejects(kiosks());
    assert.equal((await kiosks()).status, 200);
  });

  it('answers late, then as usual', async () => {
    await inject({ operation: action, delayMs: 40 });
    const started = performance.now();
    const answer = await kiosks();
    assert.ok(performance.now() - started >= 30);
    assert.equal(answer.status, 200);
    assert.ok(Array.isArray(answer.body));
  });

  it('forgets every fault on DELETE', async () => {
    await inject({ operation: action, status: 500, times: 5 });
    assert.equal((await fetch(`${s.url}/__faults`, { method: 'DELETE' })).status, 200);
    assert.equal((await kiosks()).status, 200);
  });

  it('refuses a malformed fault', async () => {
    const bad = [
      { operation: 'Konum/Nowhere', status: 500 },
      { operation: action },
      { operation: action, status: 99 },
      { operation: action, times: 0, status: 500 },
      { operation: action, delayMs: -1 },
      'not an object',
    ];
    for (const fault of bad) {
      assert.equal((await inject(fault)).status, 400, JSON.stringify(fault));
    }
    assert.equal((await kiosks()).status, 200);
  });

  it('is not served without the flag', async () => {
    const plain = await startTestStandIn();
    try {
      const answer = await fetch(`${plain.url}/__faults`, { method: 'POST', body: '{}' });
      assert.equal(answer.status, 404);
    } finally {
      await plain.stop();
      removeDb(plain.dbPath);
    }
  });
});
