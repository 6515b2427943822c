// `npm run bench:server`: how many dates listings a second the stand-in answers as its
// appointments table grows. Figures only: the bench reports, it does not judge.
import { randomUUID } from 'node:crypto';

import Database from 'better-sqlite3';

import { horizonWorkingDays, nextWorkingDays, slotTimes } from '../server/src/calendar';
import { buildPlaces } from '../server/src/seed/places';
import { intakeBody, mehmet } from '../server/test/people';
import { removeDb, startTestStandIn, type TestStandIn } from '../server/test/standIn';

const tableSizes = [1_000, 50_000];
const seconds = Number(process.env.BENCH_SECONDS || 3);
const concurrency = 4;
// The office whose dates are listed: ANKARA's first.
const benchOffice = 6001;

/**
 * Fills the table as a busy year would: a third of the rows are booked slots in the coming
 * weeks, spread over the other offices; the rest are past appointments, done or cancelled.
 * The benchmarked office has the same fifty booked slots whatever the size, so that only the
 * size of the table differs between the runs.
 */
function fillAppointments(dbPath: string, rows: number, nowMs: number) {
  const db = new Database(dbPath);
  db.pragma('busy_timeout = 5000');
  const offices = [...buildPlaces().officeById.keys()].filter((id) => id !== benchOffice);
  const days = nextWorkingDays(nowMs, horizonWorkingDays);
  const insert = db.prepare(
    `INSERT OR IGNORE INTO appointments
       (row_guid, tc, type, office_id, slot_at, state, created_at)
     VALUES (?, ?, 2, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (let i = 0; i < 50; i++) {
      const slotAt = `${days[i % days.length]}T${slotTimes[i % slotTimes.length]}`;
      insert.run(randomUUID(), String(20_000_000_000 + i), benchOffice, slotAt, 'booked', nowMs);
    }
    for (let i = 50; i < rows; i++) {
      const office = offices[i % offices.length];
      const tc = String(10_000_000_000 + i);
      const time = slotTimes[Math.floor(i / offices.length) % slotTimes.length];
      if (i % 3 === 0) {
        const day = days[Math.floor(i / (offices.length * slotTimes.length)) % days.length];
        insert.run(randomUUID(), tc, office, `${day}T${time}`, 'booked', nowMs);
      } else {
        const past = new Date(nowMs - (1 + (i % 700)) * 86_400_000).toISOString().slice(0, 10);
        insert.run(
          randomUUID(),
          tc,
          office,
          `${past}T${time}`,
          i % 2 ? 'done' : 'cancelled',
          nowMs,
        );
      }
    }
  })();
  const count = db.prepare('SELECT COUNT(*) AS n FROM appointments').get() as { n: number };
  db.close();
  return count.n;
}

async function openBooking(s: TestStandIn): Promise<string> {
  const intake = await s.post('Appointmnt/EnterPersonInfo', { body: intakeBody(mehmet) });
  const token = (intake.body as { token: string }).token;
  const body = { ilId: 6, cityName: '', districtName: '', ilceId: benchOffice };
  const chosen = await s.post('Appointmnt/SelectCityDistrict', { token, body });
  if (chosen.status !== 200) throw new Error(`Choosing the office failed: ${chosen.text}`);
  return token;
}

async function listingsPerSecond(s: TestStandIn, token: string) {
  const list = () => s.get('RandYardim/TarihleriGetir', { token, params: [10] });
  const first = await list();
  if (first.status !== 200) throw new Error(`The dates listing failed: ${first.text}`);
  let done = 0;
  const started = performance.now();
  const until = started + seconds * 1000;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (performance.now() < until) {
        const answer = await list();
        if (answer.status !== 200) throw new Error(`The dates listing failed: ${answer.text}`);
        done++;
      }
    }),
  );
  return done / ((performance.now() - started) / 1000);
}

async function bench() {
  console.log(
    `Dates listing (RandYardim/TarihleriGetir), ${concurrency} clients, ${seconds} s each`,
  );
  for (const size of tableSizes) {
    const s = await startTestStandIn();
    try {
      const rows = fillAppointments(s.dbPath, size, s.clock.ms);
      const token = await openBooking(s);
      const rate = await listingsPerSecond(s, token);
      console.log(`${String(rows).padStart(7)} appointment rows: ${rate.toFixed(0)} requests/s`);
    } finally {
      await s.stop();
      removeDb(s.dbPath);
    }
  }
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
