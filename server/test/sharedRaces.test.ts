// Two stand-in processes on one database file, hit at once: the budgets are one, a booking's
// code is judged once per try, and a booking is confirmed once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { routeToken } from '../../src/app/settings';
import { startStandIn, startStandIns, type StandIn } from '../../scripts/standIn';
import { withoutHes } from './bookingSteps';
import { intakeBody, lookupBody, mehmet, zeynep } from './people';
import { removeDb, tempDbPath } from './standIn';

type Reply = { status: number; body: unknown };

/**
 * Returns whatever status comes back instead of throwing, because the tests count refusals such as
 * 403, 409 and 429.
 */
async function call(
  standIn: StandIn,
  method: string,
  action: string,
  { token, body, param }: { token?: string; body?: unknown; param?: string } = {},
): Promise<Reply> {
  const answer = await fetch(
    `${standIn.url}/api/${action}${routeToken}${param ? `/${param}` : ''}`,
    {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    },
  );
  const text = await answer.text();
  // `JSON.parse` throws on empty text, so an answer without a body yields undefined.
  return { status: answer.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

/** Mehmet's booking through the first process, holding a slot, with its SMS code sent. */
async function bookingWithCode(standIn: StandIn): Promise<{ token: string; code: string }> {
  // Each step feeds the next: the intake returns the token, the lists supply the person, the first
  // day and its first slot, and those make up the hold. The order cannot be changed.
  const intake = await call(standIn, 'POST', 'Appointmnt/EnterPersonInfo', {
    body: intakeBody(mehmet),
  });
  const { token } = intake.body as { token: string };
  const office = { ilId: 6, cityName: '', districtName: '', ilceId: withoutHes };
  await call(standIn, 'POST', 'Appointmnt/SelectCityDistrict', { token, body: office });
  const [person] = (await call(standIn, 'POST', 'RandYardim/KisiAileListesi', { token })).body as {
    kisiGuid: string;
  }[];
  const [day] = (await call(standIn, 'GET', 'RandYardim/TarihleriGetir', { token, param: '10' }))
    .body as { appointmentDate: string }[];
  const date = day.appointmentDate.slice(0, 10);
  const [slot] = (await call(standIn, 'GET', 'RandYardim/SaatleriGetir', { token, param: date }))
    .body as { appointmentTime: string; appointmentGuid: string }[];
  const held = await call(standIn, 'POST', 'Appointmnt/AddPerson', {
    token,
    body: {
      kisiGuid: person.kisiGuid,
      tarihSaat: `${date}T${slot.appointmentTime}`,
      tarihSaatGuid: slot.appointmentGuid,
      hesCode: null,
      hesAllow: false,
      hesExclusion: false,
    },
  });
  // Checked here so that a failed hold shows up at once, and not as a wait for a code that is
  // never sent.
  assert.equal(held.status, 200);
  // Starts listening before the code is requested, as the printed line may arrive before the HTTP
  // answer. It is awaited only after the request; awaiting it here would wait for a message nobody
  // has asked for.
  const code = standIn.nextSmsCode();
  assert.equal((await call(standIn, 'GET', 'Appointmnt/Reserve', { token })).status, 200);
  return { token, code: await code };
}

/**
 * Tallies statuses: `[200, 409, 409]` becomes `{ 200: 1, 409: 2 }`.
 */
const count = (statuses: number[]) =>
  statuses.reduce<Record<number, number>>((n, s) => ({ ...n, [s]: (n[s] ?? 0) + 1 }), {});

describe('two stand-ins on one file, at once', () => {
  const dbPath = tempDbPath();
  // Kept in a constant because the restarted process in the last test must get the same limits as
  // the first two.
  const args = ['--sms-tries', '5', '--number-identity-checks', '6'];
  let processes: StandIn[] = [];
  before(async () => {
    processes = await startStandIns(2, { dbPath, args });
  });
  after(async () => {
    await Promise.all(processes.map((p) => p.stop()));
    removeDb(dbPath);
  });

  /** `n` calls at once, alternating between the two processes. */
  const atOnce = (n: number, send: (standIn: StandIn) => Promise<Reply>) =>
    Promise.all(Array.from({ length: n }, (_, i) => send(processes[i % 2])));

  it(
    'judge at most five of 60 wrong codes; the right one after them is refused',
    {
      timeout: 30_000,
    },
    async () => {
      // The booking is made through one process, but half of the calls below go to the other,
      // which can know its token only through the shared file.
      const { token, code } = await bookingWithCode(processes[0]);
      // Adds one to get a code that surely differs, wraps 999999 round to 0 and restores leading
      // zeros, so the result still has six digits.
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      const replies = await atOnce(60, (p) =>
        call(p, 'POST', 'Appointmnt/Onayla', { token, body: { confirmationCode: wrong } }),
      );
      // Four "wrong code", the fifth ends the booking; the rest find it ended, uncounted.
      assert.deepEqual(count(replies.map((r) => r.status)), { 404: 4, 403: 56 });
      const db = new Database(dbPath, { readonly: true });
      try {
        // Reads the counter from the file itself: it must stand at 5 although 60 codes were sent,
        // so the 55 later calls left it untouched.
        const row = db.prepare(`SELECT sms_tries FROM sessions WHERE token = ?`).get(token);
        assert.deepEqual(row, { sms_tries: 5 });
      } finally {
        db.close();
      }
      // Asks both processes, since each must see that the booking has ended, even with the correct
      // code.
      for (const p of processes) {
        const right = await call(p, 'POST', 'Appointmnt/Onayla', {
          token,
          body: { confirmationCode: code },
        });
        assert.equal(right.status, 403);
      }
    },
  );

  it(
    'confirm a booking once of 50 right codes at once, and refuse the rest clearly',
    {
      timeout: 30_000,
    },
    async () => {
      const { token, code } = await bookingWithCode(processes[1]);
      const started = performance.now();
      const replies = await atOnce(50, (p) =>
        call(p, 'POST', 'Appointmnt/Onayla', { token, body: { confirmationCode: code } }),
      );
      // The calls alternate, so 25 reach each process. If each confirmed on its own view of the
      // booking, there could be two successes; exactly one may win.
      assert.deepEqual(count(replies.map((r) => r.status)), { 200: 1, 409: 49 });
      const refusal = replies.find((r) => r.status === 409)?.body as { Error: { Message: string } };
      assert.match(refusal.Error.Message, /tamamlanmıştır/);
      // Bounds the whole burst well below the test's timeout, so calls that queue for the shared
      // file must still finish promptly.
      assert.ok(performance.now() - started < 10_000);
    },
  );

  it(
    'share one budget per identity number, kept through a restart',
    { timeout: 30_000 },
    async () => {
      const check = (p: StandIn) =>
        call(p, 'POST', 'RandDurum/Kontrol', { body: lookupBody(zeynep) });
      const replies = await atOnce(10, check);
      // Each process gets five of the ten calls. Separate budgets of 6 would let all ten through,
      // so six successes and four refusals show that the count is shared.
      assert.deepEqual(count(replies.map((r) => r.status)), { 200: 6, 429: 4 });
      await processes[0].stop();
      // The new process takes the old one's place in the array, so that the `after` hook stops it
      // too.
      processes[0] = await startStandIn(undefined, { dbPath, args });
      // The budget of 6 was used up before the restart. A count kept in memory would start again
      // at zero and answer 200.
      assert.equal((await check(processes[0])).status, 429);
    },
  );
});
