import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import {
  addPerson,
  bookingAt,
  errorMessage,
  heldBooking,
  openBooking,
  slotsOf,
  withoutHes,
  type Slot,
} from './bookingSteps';
import { ayse, emre, lookupBody, mehmet, zeynep } from './people';
import { removeDb, startTestStandIn, type Answer, type TestStandIn } from './standIn';

const second = 1000;

const reserve = (s: TestStandIn, token: string) => s.get('Appointmnt/Reserve', { token });

const confirm = (s: TestStandIn, token: string, code: string) =>
  s.post('Appointmnt/Onayla', { token, body: { confirmationCode: code } });

/** A code that is not `code`. */
const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

const smsCodes = (s: TestStandIn) =>
  s.lines.flatMap((line) => /^SMS to \S+: (\d{6})$/.exec(line)?.[1] ?? []);

/**
 * Looks from outside: a fresh booking of Ayşe's at the same office asks for the slots of `date`,
 * and the slot is matched by its guid. Each call leaves one more open booking behind.
 */
async function isOffered(s: TestStandIn, date: string, slot: Slot) {
  const other = await bookingAt(s, withoutHes, ayse);
  return (await slotsOf(s, other.token, date)).some(
    (x) => x.appointmentGuid === slot.appointmentGuid,
  );
}

describe('the SMS code', () => {
  let s: TestStandIn;
  before(async () => {
    // Small numbers that the tests below count against: the fifth wrong code, the fourth send and
    // the sixtieth second are the turning points.
    s = await startTestStandIn({ limits: { smsTries: 5, smsSends: 3, smsResendMs: 60 * second } });
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  it('is refused for good at the fifth wrong try, which ends the booking', async () => {
    const { token, date, slot } = await heldBooking(s);
    assert.equal((await reserve(s, token)).status, 200);
    const code = s.lastSmsCode() as string;

    // Sent at once, as a guesser would: each counts, however they interleave.
    const guesses = await Promise.all(
      Array.from({ length: 8 }, () => confirm(s, token, otherThan(code))),
    );
    const statuses = guesses.map((a) => a.status);
    // Of eight wrong codes the first four counted get 404 and the other four 403. Only the totals
    // are compared, as it is not fixed which of the simultaneous requests is counted first.
    assert.deepEqual(
      [404, 403].map((status) => statuses.filter((x) => x === status).length),
      [4, 4],
    );
    // The message that ends the booking must be marked for the user with `Show`, unlike a silent
    // refusal.
    const locked = errorMessage(guesses.find((a) => a.status === 403) as Answer);
    assert.equal(locked.Show, true);
    assert.match(String(locked.Message), /hatalı girildiği için randevu işlemi sonlandırılmıştır/);

    // From then on the booking answers as one whose time is up, even to the right code.
    for (const answer of [await confirm(s, token, code), await reserve(s, token)]) {
      assert.equal(answer.status, 403, answer.text);
      assert.equal(errorMessage(answer).Show, true);
    }
    // Ending the booking must also release its hold, or the slot would be lost to others.
    assert.ok(await isOffered(s, date, slot), 'the slot it held is free again');
  });

  it('asked for again within the interval is the same code, sent again', async () => {
    const { token } = await heldBooking(s, zeynep);
    const before = smsCodes(s).length;
    assert.equal((await reserve(s, token)).status, 200);
    // One second short of the 60 second interval, so the first code still stands.
    s.clock.ms += 59 * second;
    assert.equal((await reserve(s, token)).status, 200);
    // If the second request sent nothing, `again` would be undefined and the comparison would
    // fail, so this proves the sending as well as the sameness.
    const [first, again] = smsCodes(s).slice(before);
    assert.equal(again, first);
    assert.equal((await confirm(s, token, first)).status, 200);
  });

  it('asked for after the interval is a new one, and the old one is refused', async () => {
    const { token } = await heldBooking(s, ayse);
    assert.equal((await reserve(s, token)).status, 200);
    const old = s.lastSmsCode() as string;
    // Exactly the interval: at 60 seconds a new code is due, not only after it.
    s.clock.ms += 60 * second;
    assert.equal((await reserve(s, token)).status, 200);
    // A one in a million chance of drawing the same code again.
    const fresh = s.lastSmsCode() as string;
    // The old code costs one of the five tries, so the booking is still open for the fresh one.
    assert.equal((await confirm(s, token, old)).status, 404);
    assert.equal((await confirm(s, token, fresh)).status, 200);
  });

  it('is sent at most three times for one booking, then the booking ends', async () => {
    const { token, date, slot } = await heldBooking(s, mehmet);
    const before = smsCodes(s).length;
    const answers: Answer[] = [];
    // The clock moves 61 seconds after each request, so the resend interval is over every time and
    // the refusal of the fourth can only come from the limit of three. The fifth finds the booking
    // ended.
    for (let i = 0; i < 5; i++) {
      answers.push(await reserve(s, token));
      s.clock.ms += 61 * second;
    }
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 200, 200, 403, 403],
    );
    // Checks the log too: a 403 must not have sent a code.
    assert.equal(smsCodes(s).length - before, 3);
    assert.match(String(errorMessage(answers[3]).Message), /doğrulama kodu sayısı aşılmıştır/);
    assert.ok(await isOffered(s, date, slot));
  });
});

describe('slots a client may claim', () => {
  let s: TestStandIn;
  before(async () => {
    s = await startTestStandIn({ limits: { holdsPerSession: 2, openPerPerson: 2 } });
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  it('are at most two per booking; a person may still move to another slot', async () => {
    const { token, persons, date, slots } = await bookingAt(s, withoutHes, mehmet);
    // Both arguments are indexes into the lists read when the booking was opened, so `add(1, 3)`
    // puts the second person on the fourth slot.
    const add = (person: number, slot: number) =>
      addPerson(s, token, persons[person].kisiGuid, date, slots[slot]);
    assert.equal((await add(0, 0)).status, 200);
    assert.equal((await add(1, 1)).status, 200);
    const third = await add(2, 2);
    assert.equal(third.status, 409);
    assert.equal(errorMessage(third).Show, true);
    // The booking already holds two slots, yet this passes: the second person gives up slot 1 for
    // slot 3, and the count stays at two.
    assert.equal((await add(1, 3)).status, 200, 'moving a held person is no new claim');
    assert.ok(await isOffered(s, date, slots[1]), "the moved person's old slot is free");
  });

  it('are at most two open appointments per person, held ones counted', async () => {
    // Zeynep has one open appointment from the seed; a hold in her booking is a second, and
    // her husband's booking may not add a third.
    const first = await bookingAt(s, withoutHes, zeynep);
    const zeynepId = first.persons[0].kisiGuid;
    assert.equal(
      (await addPerson(s, first.token, zeynepId, first.date, first.slots[0])).status,
      200,
    );
    // Hides the millisecond constant of the same name for the rest of this test.
    const second = await bookingAt(s, withoutHes, emre);
    // Finds a person by first name in this booking's own list, as Zeynep is not the applicant
    // here.
    const inSecond = (name: string) => second.persons.find((p) => p.ad === name)?.kisiGuid ?? '';
    const refused = await addPerson(
      s,
      second.token,
      inSecond('ZEYNEP'),
      second.date,
      second.slots[1],
    );
    assert.equal(refused.status, 409);
    assert.match(String(errorMessage(refused).Message), /açık randevu sayısı/);
    // Emre gets the very slot Zeynep was refused, so the limit is counted per person and the
    // refusal left the slot unclaimed.
    assert.equal(
      (await addPerson(s, second.token, inSecond('EMRE'), second.date, second.slots[1])).status,
      200,
    );
  });
});

describe('what the stand-in keeps', () => {
  it('forgets bookings and lookup tokens an hour after their time ran out', async () => {
    const s = await startTestStandIn({ limits: { purgeAfterMs: 60 * 60 * second } });
    const count = (table: string) => {
      const db = new Database(s.dbPath, { readonly: true });
      try {
        return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
      } finally {
        db.close();
      }
    };
    try {
      const { token } = await heldBooking(s);
      await s.post('RandDurum/Kontrol', { body: lookupBody(mehmet) });
      // 74 minutes, one short of the 75 at which the booking is gone.
      s.clock.ms += (15 + 59) * 60 * second;
      await s.post('RandDurum/Kontrol', { body: lookupBody(mehmet) });
      // Still known, so still told that its time is up.
      assert.equal((await s.post('RandYardim/KisiAileListesi', { token })).status, 403);
      // One booking and both lookups are still stored, the first lookup being 74 minutes old.
      assert.deepEqual([count('sessions'), count('lookup_tokens')], [1, 2]);

      // Now 75 minutes after the start. The first booking and the first lookup go, while the
      // second lookup, a minute old, stays and is joined by the one made below.
      s.clock.ms += 60 * second;
      await openBooking(s, zeynep);
      await s.post('RandDurum/Kontrol', { body: lookupBody(mehmet) });
      // 401 instead of the earlier 403: the token is no longer known at all.
      assert.equal((await s.post('RandYardim/KisiAileListesi', { token })).status, 401);
      assert.deepEqual(
        ['sessions', 'session_persons', 'lookup_tokens'].map(count),
        [1, 3, 2],
        'what is left is the new booking of a family of three and the last two lookups',
      );
    } finally {
      await s.stop();
      removeDb(s.dbPath);
    }
  });

  it("lists a person's most recent appointments only", async () => {
    const s = await startTestStandIn({ limits: { lookupRecords: 1 } });
    try {
      const answer = await s.post('RandDurum/Kontrol', { body: lookupBody(mehmet) });
      const { randevu } = answer.body as { randevu: { appointmentDatetime: string }[] };
      // Compares the whole list, so a second record would fail as surely as a wrong one.
      assert.deepEqual(
        randevu.map((r) => r.appointmentDatetime),
        ['2025-11-20T14:00:00'],
      );
    } finally {
      await s.stop();
      removeDb(s.dbPath);
    }
  });
});
