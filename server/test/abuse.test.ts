// What an attacker on their own machine tried, case by case, against small limits: each is
// refused or bounded, and the figure it is bounded at is the one asserted.
import assert from 'node:assert/strict';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it, mock } from 'node:test';

import Database from 'better-sqlite3';

import { routeToken } from '../../src/app/settings';
import { addPerson, bookingAt, errorMessage, heldBooking, withoutHes } from './bookingSteps';
import {
  intakeBody,
  lookupBody,
  mehmet,
  mehmetsEntry,
  mehmetsRequest,
  mehmetsYearOnly,
  nobodysNumber,
  zeynep,
} from './people';
import { rawExchange, rawRequest } from './raw';
import {
  minute,
  removeDb,
  startTestStandIn,
  tempDbPath,
  type TestOptions,
  type TestStandIn,
} from './standIn';

async function withStandIn(options: TestOptions, test: (s: TestStandIn) => Promise<void>) {
  const s = await startTestStandIn(options);
  try {
    await test(s);
  } finally {
    await s.stop();
    removeDb(s.dbPath);
  }
}

const smsLines = (s: TestStandIn) => s.lines.filter((line) => line.startsWith('SMS to '));

/** Mehmet's year-only check, with a guessed year. */
const yearOnly = (year: number) => ({ ...mehmetsYearOnly, dogumYil: String(year) });

/**
 * The extra fields are spread last and so win over Mehmet's own; each call gives a new object and
 * leaves the shared one unchanged.
 */
const request = (extra: Record<string, string> = {}) => ({ ...mehmetsRequest, ...extra });

describe('abuses of the booking and the registry', () => {
  it('1. an intake with a phone that is not the person’s is refused, and no SMS goes out', () =>
    withStandIn({}, async (s) => {
      // The phone is the one detail changed, so the refusal can only come from comparing it.
      const answer = await s.post('Appointmnt/EnterPersonInfo', {
        body: intakeBody({ ...mehmet, phone: '5009998877' }),
      });
      assert.equal(answer.status, 400);
      assert.deepEqual(errorMessage(answer).Show, true);
      assert.match(String(errorMessage(answer).Message), /telefon numaranızla eşleşmemektedir/);
      assert.equal(smsLines(s).length, 0);
    }));

  it('2. SMS to one phone are counted across its bookings: 3 in the window, then 429', () =>
    withStandIn({ limits: { smsPerPhone: 3 } }, async (s) => {
      const statuses: number[] = [];
      // Each round opens a new booking with its own token, so a count kept per booking would never
      // get to 3. The clock is left alone, or the window could refill between rounds.
      for (let i = 0; i < 5; i++) {
        const { token } = await heldBooking(s);
        statuses.push((await s.get('Appointmnt/Reserve', { token })).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
      // Five calls, three messages: the two answered 429 sent nothing.
      assert.equal(smsLines(s).length, 3);
    }));

  it('2. wrong SMS codes for one phone are counted across its bookings: 4 in the window', () =>
    withStandIn({ limits: { smsTries: 3, smsTriesPerPhone: 4 } }, async (s) => {
      const confirm = (token: string, code: string) =>
        s.post('Appointmnt/Onayla', { token, body: { confirmationCode: code } });
      const statuses: number[] = [];
      // Holds the token and code of the latest booking; after the loop that is the second one,
      // which still has tries of its own left.
      let last = { token: '', code: '' };
      for (let i = 0; i < 2; i++) {
        const { token } = await heldBooking(s);
        assert.equal((await s.get('Appointmnt/Reserve', { token })).status, 200);
        // Read straight after Reserve, since the next booking's SMS becomes the last one.
        last = { token, code: s.lastSmsCode() as string };
        // One above the right code, wrapped and padded to six digits, so it is well formed and
        // still wrong: 000041 gives 000042, and 999999 gives 000000.
        const wrong = String((Number(last.code) + 1) % 1_000_000).padStart(6, '0');
        for (let t = 0; t < 3; t++) statuses.push((await confirm(token, wrong)).status);
      }
      // The first booking takes three wrong codes and its third, at smsTries 3, gives 403. The
      // second booking's first wrong code is the phone's fourth and is still judged; the next two
      // find the phone's budget of 4 spent.
      assert.deepEqual(statuses, [404, 404, 403, 404, 429, 429]);
      // Not even the right code is judged until the budget refills, which ends no booking.
      assert.equal((await confirm(last.token, last.code)).status, 429);
      s.clock.ms += 150_000;
      assert.equal((await confirm(last.token, last.code)).status, 200);
    }));

  // What one attempt is, for each of a phone's budgets: a new booking's code sent, or a wrong
  // code given for one booking.
  const phoneBudgets: [
    string,
    TestOptions['limits'],
    (s: TestStandIn) => Promise<() => Promise<number>>,
    number,
  ][] = [
    [
      'SMS sent',
      { smsPerPhone: 3, smsPerPhonePerDay: 5 },
      async (s) => async () => {
        // A booking for each attempt, so that what runs out is the phone's budget and not
        // something kept for one booking.
        const { token } = await heldBooking(s);
        return (await s.get('Appointmnt/Reserve', { token })).status;
      },
      200,
    ],
    [
      'wrong codes',
      { smsTries: 100, smsTriesPerPhone: 3, smsTriesPerPhonePerDay: 5 },
      async (s) => {
        // Set up once, outside the returned function: the attempts all go to this one booking and
        // cost a single SMS. Its own limit, smsTries 100, is set far above the nine attempts so
        // that it never answers first.
        const { token } = await heldBooking(s);
        await s.get('Appointmnt/Reserve', { token });
        // Worked out once, so the same wrong code is sent nine times; a repeated code is counted
        // like a new one.
        const wrong = String((Number(s.lastSmsCode()) + 1) % 1_000_000).padStart(6, '0');
        return async () =>
          (await s.post('Appointmnt/Onayla', { token, body: { confirmationCode: wrong } })).status;
      },
      404,
    ],
  ];
  // Registers one test for each budget as the file loads; passed is the status an attempt gets
  // while there is budget left.
  for (const [what, limits, attempts, passed] of phoneBudgets) {
    // The hour's time limit outlasts the half hour the clock is moved, so the booking used for the
    // wrong codes stays open throughout.
    it(`2. a phone’s ${what} are bounded over a day, however often the window refills`, () =>
      withStandIn({ limits, timeLimitMs: 60 * minute }, async (s) => {
        // Does the set-up and gives back the function that makes one attempt; only calls of that
        // function are counted below.
        const attempt = await attempts(s);
        const statuses: number[] = [];
        for (let window = 0; window < 3; window++) {
          for (let i = 0; i < 3; i++) statuses.push(await attempt());
          // Ten minutes refill the short window's three attempts, which leaves the daily bound as
          // the one that can still refuse.
          s.clock.ms += 10 * minute;
        }
        // Nine attempts in three rounds: three pass in the first round and two in the second,
        // which uses up the day's 5. The second round's last attempt and the whole third round get
        // 429.
        assert.deepEqual(statuses, [...Array(5).fill(passed), ...Array(4).fill(429)]);
      }));
  }

  it('3. a birth date guessed a part at a time meets the number’s budget, whatever asks', () =>
    withStandIn({ limits: { identityChecksPerNumber: 5 } }, async (s) => {
      const statuses: number[] = [];
      // The five years from 1975 to 1979 are all wrong and use the whole budget of 5. A wrong
      // guess is still answered with 200, so the status here tells whether details were compared,
      // not whether they matched.
      for (let year = 1975; year < 1980; year++) {
        statuses.push((await s.post('Dogrula/VatandasDogrula', { body: yearOnly(year) })).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 200, 200]);
      // The right year now gets no answer, nor do the other operations that compare details.
      assert.equal((await s.post('Dogrula/VatandasDogrula', { body: yearOnly(1980) })).status, 429);
      // These calls carry Mehmet's right details and are refused all the same: the budget belongs
      // to the identity number and is shared by the operations, so changing to another one gains
      // no further guesses.
      assert.equal((await s.post('RandDurum/Kontrol', { body: lookupBody(mehmet) })).status, 429);
      const filed = await s.post('Basvuru/Olustur', { body: request() });
      assert.equal(filed.status, 429);
      assert.equal(
        (await s.post('Appointmnt/EnterPersonInfo', { body: intakeBody(mehmet) })).status,
        429,
      );
      // Another person's number is not held up.
      assert.equal((await s.post('RandDurum/Kontrol', { body: lookupBody(zeynep) })).status, 200);
    }));

  it('3. request numbers tried against one identity number meet the number’s budget', () =>
    withStandIn({ limits: { identityChecksPerNumber: 3 } }, async (s) => {
      // The identity number stays the same while the request number varies, the reverse of
      // guessing a person's details.
      const look = (identityNo: string, appNo: number) =>
        s.post('Basvuru/Bilgi', { body: { identityNo, appNo: String(appNo) } });
      const statuses: number[] = [];
      // Four request numbers, 1000002 to 1000005, against a budget of 3, so the last gets 429.
      for (let appNo = 1000002; appNo < 1000006; appNo++) {
        statuses.push((await look(mehmet.tc, appNo)).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      // A request number already tried is answered for another person, which shows that the count
      // goes by identity number and not by request number.
      assert.equal((await look(zeynep.tc, 1000002)).status, 200);
    }));

  // Names, parents and all but the part guessed are known (the names in any case); the fourth
  // guess is right. The last column is another person.
  const lookups: [string, string, (guess: number) => Record<string, unknown>, object][] = [
    [
      'Dogrula/YabanciSorgula',
      'a birth day',
      (day) => ({
        ...{ ad: 'john', soyad: 'SMITH', anneAdi: 'MARY', babaAdi: 'ROBERT', cinsiyet: '0' },
        ...{ dogumGun: String(day), dogumAy: '5', dogumYil: '1975' },
      }),
      { ad: 'ANNA' },
    ],
    [
      'Dogrula/VatandasSorgula',
      'a place in the registry',
      (row) => ({
        ...{ Ad: 'Ayşe', Soyad: 'YILMAZ', AnneAdi: 'ZEYNEP', BabaAdi: 'HASAN', Cinsiyet: '0' },
        ...{ AileSiraNo: '45', BireySiraNo: String(row), CiltNo: '12', DogumYil: '1983' },
        ...{ Il: 6, Ilce: 601 },
      }),
      { Ad: 'ELİF' },
    ],
  ];
  // These operations are given no identity number, so the budget has to hang on the person the
  // names describe. If the guessed part were taken into that key, each guess would start a new
  // budget.
  for (const [action, part, guess, other] of lookups) {
    it(`3. ${part} guessed through ${action} meets the described person’s budget`, () =>
      withStandIn({ limits: { identityChecksPerNumber: 2 } }, async (s) => {
        const statuses: number[] = [];
        // One after another, so the order of the statuses is the order of the guesses. The right
        // one, 4, comes when the budget of 2 is already spent.
        for (const n of [1, 2, 3, 4]) {
          statuses.push((await s.post(action, { body: guess(n) })).status);
        }
        assert.deepEqual(statuses, [200, 200, 429, 429]);
        // The right guess again, with one name replaced because other is spread last: a different
        // person is described, and that one's budget is untouched.
        assert.equal((await s.post(action, { body: { ...guess(4), ...other } })).status, 200);
      }));
  }

  it('3. a malformed request form tells nothing of whether the identity matched', () =>
    withStandIn({}, async (s) => {
      // Both bodies have the same malformed phone and differ only in the birth year, which is
      // right in the first and wrong in the second.
      const answers = await Promise.all(
        [request({ telephone: '12' }), request({ telephone: '12', birthYear: '1981' })].map(
          async (body) => (await s.post('Basvuru/Olustur', { body })).text,
        ),
      );
      assert.equal(answers[0], answers[1]);
      // Equal texts alone would also pass if both requests failed for some other reason; this ties
      // them to the complaint about the phone.
      assert.match(answers[0], /Telefon numarası/);
    }));

  it('4. bookings walked away from do not count against the person: a fourth adds CAN', () =>
    withStandIn({ limits: { openPerPerson: 3 } }, async (s) => {
      // Opens a new booking for Mehmet, adds CAN to it and goes no further, so each call leaves
      // one more unfinished booking behind.
      const addCan = async () => {
        const booking = await bookingAt(s, withoutHes, mehmet);
        const can = booking.persons.find((p) => p.ad === 'CAN');
        return addPerson(s, booking.token, can?.kisiGuid ?? '', booking.date, booking.slots[0]);
      };
      const statuses = [];
      // With openPerPerson at 3, the fourth call would be refused if the three abandoned bookings
      // still counted.
      for (let i = 0; i < 4; i++) statuses.push((await addCan()).status);
      assert.deepEqual(statuses, [200, 200, 200, 200]);
    }));

  it('5. one client holds at most its bound of slots, across its bookings', () =>
    withStandIn({ limits: { holdsPerClient: 4 } }, async (s) => {
      const family = await bookingAt(s, withoutHes, mehmet);
      // Gives each person of the family a slot of their own. The loop has to bring the client up
      // to its bound of 4, or the hold tried afterwards would not be refused.
      for (const [i, person] of family.persons.entries()) {
        const held = await addPerson(
          s,
          family.token,
          person.kisiGuid,
          family.date,
          family.slots[i],
        );
        assert.equal(held.status, 200, held.text);
      }
      // Another person and another booking but the same client, so a count kept by booking or by
      // person would let this hold through.
      const other = await bookingAt(s, withoutHes, zeynep);
      const refused = await addPerson(
        s,
        other.token,
        other.persons[0].kisiGuid,
        other.date,
        other.slots[0],
      );
      assert.equal(refused.status, 409);
      assert.match(String(errorMessage(refused).Message), /aynı anda tutulabilecek/);
    }));

  it('10. a request keeps no more of the names than the registry has, however they are padded', () =>
    withStandIn({}, async (s) => {
      // A space, a no-break space and an ideographic space, repeated to 12,000 characters.
      // JavaScript's trim takes off all three kinds, while a trim of plain spaces would stop at
      // the first of the others.
      const padding = ' \u00a0\u3000'.repeat(4_000);
      const filed = await s.post('Basvuru/Olustur', {
        body: request({ firstName: `MEHMET${padding}`, lastName: `${padding}YILMAZ` }),
      });
      assert.equal((filed.body as { State: boolean }).State, true, filed.text);
      const db = new Database(s.dbPath, { readonly: true });
      try {
        // The highest request number is taken as the request just filed.
        const kept = db
          .prepare(`SELECT first_name, last_name FROM requests ORDER BY app_no DESC LIMIT 1`)
          .get();
        assert.deepEqual(kept, { first_name: 'MEHMET', last_name: 'YILMAZ' });
      } finally {
        db.close();
      }
    }));

  // A name, or spaces before a number, as long as a body holds: work on them would show in the
  // answer's time. Each probe names what the registry holds, then what it does not.
  const long = 'A'.repeat(20_000);
  // Still the same number once trimmed: for '45' the string is 20,002 characters long, which puts
  // it over the length the test below counts.
  const padded = (digits: string) => `${' '.repeat(20_000)}${digits}`;
  const registryProbes: [string, string, (probe: string) => unknown, string, string][] = [
    [
      'a number, by its names',
      'Appointmnt/EnterPersonInfo',
      (tc) => intakeBody({ ...mehmet, tc, name: long, surname: long }),
      mehmet.tc,
      nobodysNumber,
    ],
    [
      'a number, by its names',
      'RandDurum/Kontrol',
      (tc) => ({ ...lookupBody({ ...mehmet, tc }), name: long }),
      mehmet.tc,
      nobodysNumber,
    ],
    [
      'a number, by its names',
      'Dogrula/VatandasDogrula',
      (tc) => ({ ...mehmetsYearOnly, tcKimlikNo: tc, ad: long, tckkSeriNo: long }),
      mehmet.tc,
      nobodysNumber,
    ],
    [
      'a number, by its names',
      'Basvuru/Olustur',
      (identityNo) => ({ ...mehmetsRequest, identityNo, lastName: long }),
      mehmet.tc,
      nobodysNumber,
    ],
    [
      'a person row, by the names',
      'Dogrula/VatandasSorgula',
      (row) => ({ ...mehmetsEntry, BireySiraNo: row, Ad: long }),
      '3',
      '99',
    ],
    [
      'a volume, by the next row',
      'Dogrula/VatandasSorgula',
      (volume) => ({ ...mehmetsEntry, CiltNo: volume, AileSiraNo: padded('45') }),
      '12',
      '99',
    ],
  ];
  // Compares counts of string operations instead of times, which would vary from run to run.
  for (const [what, action, body, held, nobodys] of registryProbes) {
    it(`11. ${action} does the same work on long input whether the registry holds ${what} or not`, () =>
      withStandIn({}, async (s) => {
        const methods = (['normalize', 'trim'] as const).map((name) =>
          mock.method(String.prototype, name),
        );
        try {
          // Sends one probe and counts the normalize and trim calls made on strings of at least
          // 20,000 characters. The calls are reset first, so the count belongs to this probe
          // alone, and short strings are left out as they show no work on the long input.
          const workOn = async (probe: string) => {
            methods.forEach((method) => method.mock.resetCalls());
            await s.post(action, { body: body(probe) });
            return methods
              .flatMap((method) => method.mock.calls)
              .filter((call) => String(call.this).length >= long.length).length;
          };
          // Awaited one after the other: run together, the two probes would add to the same call
          // lists.
          const [onHeld, onNobodys] = [await workOn(held), await workOn(nobodys)];
          // Without this, input that is never looked at would give 0 and 0 and pass the
          // comparison.
          assert.ok(onHeld > 0, 'the long input is read');
          assert.equal(onHeld, onNobodys);
        } finally {
          // Has to happen even after a failure, or later tests in this process would run with the
          // replaced methods.
          methods.forEach((method) => method.mock.restore());
        }
      }));
  }

  it('12. the requests one client files for a person, which are kept for good, are bounded over a day', () =>
    withStandIn({ limits: { requestsPerNumberPerDay: 3 } }, async (s) => {
      // Files the same request each time and gives its State; the outcome is read from the body,
      // not from the HTTP status.
      const file = async () =>
        ((await s.post('Basvuru/Olustur', { body: request() })).body as { State: boolean }).State;
      const filed = [];
      for (let i = 0; i < 5; i++) filed.push(await file());
      assert.deepEqual(filed, [true, true, true, false, false]);
      const db = new Database(s.dbPath, { readonly: true });
      try {
        const kept = db.prepare(`SELECT COUNT(*) AS n FROM requests WHERE first_name != ''`).get();
        // The two refused filings have added no named request to the table.
        assert.deepEqual(kept, { n: 3 });
      } finally {
        db.close();
      }
      // A third of the day gives one back; the person's own device was never held up.
      s.clock.ms += 8 * 60 * minute;
      // Eight hours are a third of a day, and a third of the bound of 3 is one request: the first
      // filing passes and the second finds the budget empty again.
      assert.deepEqual([await file(), await file()], [true, false]);
      const fromOwnDevice = await rawRequest(s.url, {
        method: 'POST',
        path: new URL(s.address('Basvuru/Olustur')).pathname,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request()),
        localAddress: '127.0.0.2',
      });
      assert.equal((JSON.parse(fromOwnDevice.text) as { State: boolean }).State, true);
    }));

  it('another user of the machine cannot read the tokens and codes the database file holds', async () => {
    // The mask keeps the permission bits of group and others: mode 600 leaves 0 and is hidden,
    // while 644 leaves 044 and is not.
    const hidden = (file: string) => (statSync(file).mode & 0o077) === 0;
    // The test keeps its own path because it opens the same file twice, and withStandIn would
    // remove it after the first run.
    const dbPath = tempDbPath();
    try {
      const s = await startTestStandIn({ dbPath });
      try {
        const { token } = await heldBooking(s);
        assert.equal((await s.get('Appointmnt/Reserve', { token })).status, 200);
        for (const file of [dbPath, `${dbPath}-wal`, `${dbPath}-shm`]) {
          assert.ok(hidden(file), `${file}: ${statSync(file).mode.toString(8)}`);
        }
      } finally {
        await s.stop();
      }
      // A file written before is closed to others as it is opened again.
      chmodSync(dbPath, 0o644);
      // Starting and stopping is enough: the mode has to be corrected by opening the file, with no
      // request made.
      await (await startTestStandIn({ dbPath })).stop();
      assert.ok(hidden(dbPath), statSync(dbPath).mode.toString(8));
    } finally {
      removeDb(dbPath);
    }
  });

  it('6. a slot just taken is refused with what the app does next: start again', () =>
    withStandIn({}, async (s) => {
      const first = await heldBooking(s);
      const other = await bookingAt(s, withoutHes, zeynep);
      // Asks for the date and slot the first booking holds, not for one from this booking's own
      // list.
      const taken = await addPerson(
        s,
        other.token,
        other.persons[0].kisiGuid,
        first.date,
        first.slot,
      );
      assert.equal(taken.status, 409);
      const message = String(errorMessage(taken).Message);
      // The message must not invite the user to pick another time when the app's next step is to
      // start again.
      assert.doesNotMatch(message, /Lütfen başka bir saat seçiniz\./);
      assert.match(message, /yeniden başlayarak/);
    }));
});

/** Asserts a refusal the HTTP layer wrote: its status, the security headers, the error body. */
function assertRawRefusal(received: string, status: number, label: string) {
  // Splits at the first blank line. A reply without a body leaves an empty string, which
  // JSON.parse rejects below, so a bare status line cannot pass.
  const [head, body = ''] = received.split('\r\n\r\n');
  assert.match(head, new RegExp(`^HTTP/1\\.1 ${status} `), `${label}: ${received.slice(0, 200)}`);
  assert.match(head, /content-security-policy: default-src 'self'/i, label);
  assert.match(head, /x-content-type-options: nosniff/i, label);
  // Show is false here, whereas the refused intake in the first test has it true.
  assert.equal((JSON.parse(body) as { Show: boolean }).Show, false, label);
}

/**
 * Connections that sent half a request head and wait, reading nothing and keeping their end
 * open whatever the stand-in does with its own; closed by the test.
 */
function halfOpen(url: string, count: number): Promise<net.Socket[]> {
  // Resolves when all the sockets are connected and their bytes handed over; the caller has to
  // destroy them.
  const { hostname, port } = new URL(url);
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Socket>((resolve) => {
          const socket = net.connect({ port: Number(port), host: hostname, allowHalfOpen: true });
          socket.pause();
          socket.once('connect', () => {
            socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
            resolve(socket);
          });
          socket.on('error', () => undefined);
        }),
    ),
  );
}

describe('abuses of HTTP', () => {
  it('7. connections past the bound from one address get 503 and are closed', () =>
    withStandIn({ connections: { perClient: 3 } }, async (s) => {
      // Three waiting connections fill the bound of 3, so the next is refused even though its
      // request is complete.
      const held = await halfOpen(s.url, 3);
      try {
        const { received, closedAfterMs } = await rawExchange(
          s.url,
          `GET /api/Konum/Kioskel${routeToken}/6 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
        );
        assertRawRefusal(received, 503, 'the fourth connection');
        assert.ok(closedAfterMs < 2000, `closed after ${closedAfterMs} ms`);
      } finally {
        held.forEach((socket) => socket.destroy());
      }
    }));

  it('7. one address’s refused connections leave room for other clients', () =>
    withStandIn({ connections: { maxConnections: 12, perClient: 2 } }, async (s) => {
      // Two of the 30 fit the client's bound and 28 are refused. As this side keeps its ends open,
      // refused connections that still counted would fill all 12 places and shut out the other
      // client.
      const held = await halfOpen(s.url, 30);
      try {
        // Another machine on the network: the loopback's second address.
        const answer = await new Promise<number | string>((resolve) => {
          const request = http.get(
            s.address('Konum/Kioskel', [6]),
            { localAddress: '127.0.0.2', headers: { Host: '127.0.0.1' } },
            (res) => {
              // Drains the body, which nobody reads, so that the connection can finish.
              res.resume();
              resolve(res.statusCode ?? 0);
            },
          );
          // Resolves with the error code instead of rejecting, so a refused connection shows up in
          // the assertion as a value other than 200.
          request.on('error', (error: NodeJS.ErrnoException) => resolve(String(error.code)));
        });
        assert.equal(answer, 200);
      } finally {
        held.forEach((socket) => socket.destroy());
      }
    }));

  it('7. an answer that takes past the response time loses its connection', () =>
    withStandIn({ testFaults: true, connections: { responseMs: 300 } }, async (s) => {
      // Makes this one operation wait 60 seconds, far past the 300 ms allowed for a response.
      await fetch(`${s.url}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ operation: 'Konum/Kioskel', delayMs: 60_000 }),
      });
      const started = performance.now();
      // fetch rejects when the connection fails, not for an error status, so an answer such as 503
      // would not pass here.
      await assert.rejects(fetch(s.address('Konum/Kioskel', [6])));
      // Three seconds leave room for a slow machine and are still far below the 60-second delay.
      assert.ok(performance.now() - started < 3000);
    }));

  it('7. a reader that stops reading is cut off after the idle time', () =>
    withStandIn({ connections: { idleMs: 300 } }, async (s) => {
      const { closedAfterMs } = await rawExchange(s.url, '');
      assert.ok(closedAfterMs < 3000, `closed after ${closedAfterMs} ms`);
    }));

  // Only the headers differ; the body sent with each is a valid intake, so the refusal must come
  // from the content type.
  const notJson: [string, Record<string, string>][] = [
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['multipart', { 'Content-Type': 'multipart/form-data; boundary=x' }],
    ['no type at all', {}],
  ];
  it('8. a POST that is not JSON, as any web page may send, gets 415 and spends nothing', () =>
    withStandIn({ limits: { intakesPerClient: 1 } }, async (s) => {
      for (const [label, headers] of notJson) {
        const answer = await rawRequest(s.url, {
          method: 'POST',
          path: new URL(s.address('Appointmnt/EnterPersonInfo')).pathname,
          headers: { Origin: 'http://evil.example', ...headers },
          body: JSON.stringify(intakeBody(mehmet)),
        });
        assert.equal(answer.status, 415, label);
      }
      // The client may make a single intake, so this 200 proves that the four refused posts did
      // not use it up.
      assert.equal(
        (await s.post('Appointmnt/EnterPersonInfo', { body: intakeBody(mehmet) })).status,
        200,
      );
    }));

  const badRequests: [string, string, number][] = [
    ['an unknown method', 'FOO / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
    [
      'a bad Content-Length',
      'POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: abc\r\n\r\n',
      400,
    ],
    [
      'two Content-Lengths',
      'POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n',
      400,
    ],
    ['a backslash in the path', 'GET /a\\b HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
    ['an encoded dot segment', 'GET /%2e%2e/secret.txt HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
    [
      'a head too large',
      `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['no Host', 'GET / HTTP/1.1\r\n\r\n', 400],
    ['two Hosts', 'GET / HTTP/1.1\r\nHost: localhost\r\nHost: evil.example\r\n\r\n', 400],
    [
      'an expectation it cannot meet',
      'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: 200-ok\r\n\r\n',
      417,
    ],
  ];
  it('9. a request the HTTP layer refuses is answered like every other refusal', () =>
    withStandIn({}, async (s) => {
      for (const [label, bytes, status] of badRequests) {
        // Each entry gets an exchange of its own, as a refused request may cost the connection.
        assertRawRefusal((await rawExchange(s.url, bytes)).received, status, label);
      }
    }));

  it('9. both 408s carry the security headers and the error body', () =>
    withStandIn({ headersTimeoutMs: 300, requestTimeoutMs: 600 }, async (s) => {
      // The first head never ends and runs into the 300 ms limit for headers. The second is
      // complete but sends 1 of its 100 body bytes, so it passes that limit and meets the 600 ms
      // one for the whole request.
      const heads = [
        'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n',
        `POST /api/Basvuru/Bilgi${routeToken} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      ];
      for (const head of heads)
        assertRawRefusal((await rawExchange(s.url, head)).received, 408, head);
    }));

  it('9. no link leads out of the web folder, no hidden file is served, and a page address with a dot opens the app', async () => {
    // The served folder is web, inside this one; secret.txt lies beside it, out of its reach
    // except through a link.
    const root = mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    mkdirSync(path.join(root, 'web', '.git'), { recursive: true });
    writeFileSync(path.join(root, 'web', 'index.html'), '<!doctype html><title>Dormel</title>');
    writeFileSync(path.join(root, 'secret.txt'), 'outside the web folder');
    writeFileSync(path.join(root, 'web', '.env'), 'TOKEN=outside the web app');
    writeFileSync(path.join(root, 'web', '.git', 'config'), '[outside the web app]');
    symlinkSync(path.join(root, 'secret.txt'), path.join(root, 'web', 'linked.txt'));
    symlinkSync(root, path.join(root, 'web', 'up'));
    // This link stays inside the web folder, so checking only that the target is under the root
    // would let it through; the hidden folder it leads to has to be noticed as well.
    symlinkSync(path.join(root, 'web', '.git'), path.join(root, 'web', 'repo'));
    try {
      await withStandIn({ webDir: path.join(root, 'web') }, async (s) => {
        for (const address of [
          '/linked.txt',
          '/up/secret.txt',
          '/.env',
          '/.git/config',
          '/%2egit/config',
          '/repo/config',
        ]) {
          // No such file: 404, or the app for an address that may be one of its pages.
          const answer = await fetch(`${s.url}${address}`);
          const text = await answer.text();
          // The files that must stay unserved all contain this word, so one pattern finds a leak
          // from whichever of them.
          assert.doesNotMatch(text, /outside/, address);
          // In createWebApp, /.env ends in a dotted name and is not asked for as HTML, so it gets
          // no page; /.git/config has no dot in its last part, counts as a page address and gets
          // index.html.
          assert.ok(answer.status === 404 || /Dormel/.test(text), `${address}: ${answer.status}`);
        }
        // The dot in x.y makes it look like a file; the Accept header is what marks it as a page
        // and brings index.html.
        const page = await fetch(`${s.url}/randevu/x.y`, { headers: { Accept: 'text/html' } });
        assert.equal(page.status, 200);
        assert.match(await page.text(), /Dormel/);
      });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('9. listens on IPv6 and IPv4 alike', () =>
    withStandIn({ hostname: '::' }, async (s) => {
      // One port for both addresses: the IPv6 wildcard has to take IPv4 connections too.
      const port = new URL(s.url).port;
      for (const base of [`http://127.0.0.1:${port}`, `http://[::1]:${port}`]) {
        const answer = await fetch(`${base}/api/Konum/Kioskel${routeToken}/6`);
        assert.equal(answer.status, 200, base);
      }
    }));
});
