import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lanAddresses } from '../src/network';
import { intakeBody, lookupBody, mehmet, mehmetsRequest, mehmetsYearOnly } from './people';
import { removeDb, startTestStandIn, type Answer, type TestStandIn } from './standIn';

const minute = 60_000;
/**
 * Three calls per three minutes, so one call comes back each minute. The tests rely on that ratio.
 */
const limits = {
  intakesPerClient: 3,
  identityChecksPerClient: 3,
  lookupsPerClient: 3,
  clientWindowMs: 3 * minute,
};

const person = lookupBody(mehmet);
/**
 * Fills in the month and day that the year-only entry goes without, and turns both of its flags
 * off to match.
 */
const verification = {
  ...mehmetsYearOnly,
  dogumAy: '3',
  dogumGun: '14',
  dogumGunYok: false,
  dogumAyYok: false,
};
const request = mehmetsRequest;

// Operation, a body it takes, the operation that shares its budget.
const limited: [string, unknown, string][] = [
  ['Appointmnt/EnterPersonInfo', intakeBody(mehmet), 'Basvuru/Olustur'],
  ['Basvuru/Olustur', request, 'Appointmnt/EnterPersonInfo'],
  ['Dogrula/VatandasDogrula', verification, 'Dogrula/YabanciSorgula'],
  ['Dogrula/Foreign', { ...verification, tcKimlikNo: '99012345698' }, 'Dogrula/VatandasDogrula'],
  ['Dogrula/VatandasSorgula', {}, 'Dogrula/Foreign'],
  ['Dogrula/YabanciSorgula', {}, 'Dogrula/VatandasSorgula'],
  ['RandDurum/Kontrol', person, 'Basvuru/Bilgi'],
  ['RandDurum/BasvuruDurum', person, 'RandDurum/Kontrol'],
  ['Basvuru/Bilgi', { identityNo: mehmet.tc, appNo: '1000001' }, 'RandDurum/BasvuruDurum'],
];

/**
 * The label names the operation, since one test checks several answers this way.
 */
function assertTooMany(answer: Answer, label: string) {
  assert.equal(answer.status, 429, `${label}: ${answer.text}`);
  const body = answer.body as { Show: boolean; Error: { Message: string } };
  assert.equal(body.Show, true);
  assert.match(body.Error.Message, /Çok sayıda istek/);
}

async function withStandIn(test: (s: TestStandIn) => Promise<void>, hostname?: string) {
  const s = await startTestStandIn({ limits, ...(hostname ? { hostname } : {}) });
  try {
    await test(s);
  } finally {
    await s.stop();
    removeDb(s.dbPath);
  }
}

describe('per-client limits', () => {
  for (const [action, body, sharing] of limited) {
    it(`answer a flood of ${action} with 429 and the error body`, () =>
      withStandIn(async (s) => {
        // Some rows send an empty body, so only 429 is ruled out here. Whatever the answer, each
        // call uses up one of the three.
        for (let i = 0; i < 3; i++) {
          const answer = await s.post(action, { body });
          assert.notEqual(answer.status, 429, `call ${i + 1}: ${answer.text}`);
        }
        const refused = await s.post(action, { body });
        assertTooMany(refused, action);
        // The sharing operation has not been called yet and is refused at once, which shows the
        // common budget. Its empty body does not matter, as the 429 comes first.
        assertTooMany(await s.post(sharing, { body: {} }), `${sharing} after ${action}`);

        // The budget refills at the window's pace: one call a minute here.
        s.clock.ms += minute;
        // One minute gives back exactly one call: this one passes and the next is refused. The
        // refused calls above did not use it up.
        assert.notEqual((await s.post(action, { body })).status, 429);
        assertTooMany(await s.post(action, { body }), action);
      }));
  }

  it('tell the client when it may call again', () =>
    withStandIn(async (s) => {
      for (let i = 0; i < 3; i++) await s.post('RandDurum/Kontrol', { body: person });
      // Calls `fetch` directly to get at the response's headers.
      const answer = await fetch(s.address('RandDurum/Kontrol'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(person),
      });
      assert.equal(answer.status, 429);
      // In seconds: three minutes shared among three calls.
      assert.equal(answer.headers.get('retry-after'), '60');
    }));

  it('leave the other operations alone', () =>
    withStandIn(async (s) => {
      for (let i = 0; i < 3; i++) await s.post('Dogrula/VatandasDogrula', { body: verification });
      // Ten calls to each, well over any limit of three, after the identity budget is spent.
      for (let i = 0; i < 10; i++) {
        assert.equal((await s.get('Konum/Kioskel', { params: [6] })).status, 200);
        assert.equal((await s.post('Dogrula/GetIlceler', { body: { ilKodu: 6 } })).status, 200);
      }
    }));

  it('count each client apart', { skip: lanAddresses().length === 0 }, () =>
    withStandIn(async (s) => {
      const fromNetwork = s.url.replace('127.0.0.1', lanAddresses()[0]);
      // Takes only the path from `s.address`, so the same lookup can go to either base address.
      const lookup = (base: string) =>
        fetch(`${base}${new URL(s.address('RandDurum/Kontrol')).pathname}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(person),
        });
      for (let i = 0; i < 3; i++) await lookup(s.url);
      assert.equal((await lookup(s.url)).status, 429);
      // The loopback client has nothing left, yet the same person looked up from the other address
      // is answered: the budget belongs to the client, not to the identity number.
      assert.equal((await lookup(fromNetwork)).status, 200);
    }, '0.0.0.0'),
  );
});
