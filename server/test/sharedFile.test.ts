import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { routeToken } from '../../src/app/settings';
import { startStandIns, type StandIn } from '../../scripts/standIn';
import { withoutHes, type Slot } from './bookingSteps';
import { ayse, emre, intakeBody, mehmet, zeynep, type Sample } from './people';
import { removeDb, tempDbPath } from './standIn';

const bookingMs = 3000;
const workersPerProcess = 4;

// Each client books for a person of their own (a new intake ends the person's earlier
// booking), and reads the SMS code sent to that person's phone.
const applicants: Sample[] = [
  mehmet,
  ayse,
  zeynep,
  emre,
  {
    name: 'IRMAK',
    surname: 'ŞAHİN',
    tc: '96351827472',
    day: '11',
    month: '12',
    year: '1995',
    phone: '5441112233',
  },
  {
    name: 'HÜSNÜ',
    surname: 'ÇELİK',
    tc: '10472958624',
    day: '8',
    month: '2',
    year: '1952',
    phone: '5462223344',
  },
  {
    name: 'JOHN',
    surname: 'SMITH',
    tc: '99012345698',
    day: '4',
    month: '5',
    year: '1975',
    phone: '5321110099',
  },
  {
    name: 'ANNA',
    surname: 'IVANOVA',
    tc: '99123456740',
    day: '23',
    month: '8',
    year: '1992',
    phone: '5384445566',
  },
];

/** A client of one stand-in process that books, as the wizard does, until the time is up. */
async function bookUntil(standIn: StandIn, person: Sample, until: number, statuses: number[]) {
  const phone = person.phone;
  // Every step answers 200, but for the statuses a call lists (a slot taken by another client).
  type Call = { token?: string; body?: unknown; param?: string; mayAnswer?: number[] };
  const call = async (method: string, action: string, c: Call = {}) => {
    const { token, body, param, mayAnswer = [] } = c;
    const address = `${standIn.url}/api/${action}${routeToken}${param ? `/${param}` : ''}`;
    const answer = await fetch(address, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    statuses.push(answer.status);
    const text = await answer.text();
    if (answer.status !== 200 && !mayAnswer.includes(answer.status)) {
      throw new Error(`${action} answered ${answer.status}: ${text}`);
    }
    return { status: answer.status, body: JSON.parse(text) as unknown };
  };
  let confirmed = 0;
  while (performance.now() < until) {
    const intake = await call('POST', 'Appointmnt/EnterPersonInfo', {
      body: intakeBody(person),
    });
    const { token } = intake.body as { token: string };
    const office = { ilId: 6, cityName: '', districtName: '', ilceId: withoutHes };
    await call('POST', 'Appointmnt/SelectCityDistrict', { token, body: office });
    const persons = (await call('POST', 'RandYardim/KisiAileListesi', { token })).body as {
      kisiGuid: string;
    }[];
    const dates = (await call('GET', 'RandYardim/TarihleriGetir', { token, param: '10' })).body as {
      appointmentDate: string;
    }[];
    // Quick clients fill the office before the time is up.
    if (dates.length === 0) break;
    const date = dates[0].appointmentDate.slice(0, 10);
    const slots = (await call('GET', 'RandYardim/SaatleriGetir', { token, param: date }))
      .body as Slot[];
    if (slots.length === 0) continue;
    // Every client wants one of the first free slots, so the two processes race for them.
    const slot = slots[Math.floor(Math.random() * Math.min(3, slots.length))];
    const added = await call('POST', 'Appointmnt/AddPerson', {
      token,
      body: {
        kisiGuid: persons[0].kisiGuid,
        tarihSaat: `${date}T${slot.appointmentTime}`,
        tarihSaatGuid: slot.appointmentGuid,
        hesCode: null,
        hesAllow: false,
        hesExclusion: false,
      },
      mayAnswer: [409],
    });
    if (added.status !== 200) continue;
    // Waited for before asking, as the line may come before the answer.
    const code = standIn.nextSmsCode(`${phone.slice(0, 3)}*****${phone.slice(-2)}`);
    await call('GET', 'Appointmnt/Reserve', { token });
    const confirmationCode = await code;
    await call('POST', 'Appointmnt/Onayla', { token, body: { confirmationCode } });
    confirmed++;
  }
  return confirmed;
}

describe('two stand-ins on one database file', () => {
  const dbPath = tempDbPath();
  let processes: StandIn[] = [];
  before(async () => {
    // Both start on a new file at once: one of them creates it while the other waits.
    processes = await startStandIns(2, { dbPath });
  });
  after(async () => {
    await Promise.all(processes.map((p) => p.stop()));
    removeDb(dbPath);
  });

  it(
    'book concurrently without an error, and never one slot twice',
    { timeout: 60_000 },
    async () => {
      const statuses: number[] = [];
      const until = performance.now() + bookingMs;
      const confirmed = await Promise.all(
        processes.flatMap((standIn, p) =>
          Array.from({ length: workersPerProcess }, (_, w) =>
            bookUntil(standIn, applicants[p * workersPerProcess + w], until, statuses),
          ),
        ),
      );

      assert.deepEqual(
        statuses.filter((status) => status >= 500),
        [],
      );
      assert.ok(statuses.includes(409), 'the clients did race for slots');
      const perProcess = [0, 1].map((p) =>
        confirmed.slice(p * workersPerProcess, (p + 1) * workersPerProcess).reduce((a, b) => a + b),
      );
      assert.ok(
        perProcess.every((n) => n > 0),
        `bookings confirmed by each process: ${perProcess}`,
      );

      const db = new Database(dbPath, { readonly: true });
      try {
        const booked = db
          .prepare(
            `SELECT slot_at, COUNT(*) AS n FROM appointments
           WHERE office_id = ? AND state = 'booked' GROUP BY slot_at`,
          )
          .all(withoutHes) as { slot_at: string; n: number }[];
        assert.deepEqual(
          booked.filter((row) => row.n > 1),
          [],
        );
        assert.equal(booked.length, perProcess[0] + perProcess[1]);
      } finally {
        db.close();
      }
    },
  );
});
