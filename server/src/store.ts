import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { nextWorkingDays } from './calendar';
import { seedAppointments, seedRequests } from './seed/people';

export type Session = {
  token: string;
  type: number;
  subType: number | null;
  tc: string;
  phone: string;
  expiresAt: number;
  officeId: number | null;
  smsCode: string | null;
  isConfirmed: boolean;
};

export type SessionPerson = { kisiGuid: string; tc: string };

export type AppointmentState = 'held' | 'booked' | 'cancelled' | 'done';

export type Appointment = {
  rowGuid: string;
  tc: string;
  type: number;
  subType: number | null;
  officeId: number;
  slotAt: string;
  state: AppointmentState;
  kisiGuid: string | null;
};

export type Hold = {
  token: string;
  kisiGuid: string;
  tc: string;
  type: number;
  subType: number | null;
  officeId: number;
  slotAt: string;
  hesCode: string | null;
  expiresAt: number;
};

export type FiledRequest = {
  appNo: number;
  tc: string;
  description: string;
  answer: string | null;
};

export type Store = ReturnType<typeof openStore>;

const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sessions (
  token TEXT PRIMARY KEY,
  type INTEGER NOT NULL,
  sub_type INTEGER,
  tc TEXT NOT NULL,
  phone TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  office_id INTEGER,
  sms_code TEXT,
  is_confirmed INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS session_persons (
  token TEXT NOT NULL REFERENCES sessions (token),
  kisi_guid TEXT NOT NULL,
  tc TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (token, kisi_guid)
);
CREATE TABLE IF NOT EXISTS appointments (
  row_guid TEXT PRIMARY KEY,
  tc TEXT NOT NULL,
  type INTEGER NOT NULL,
  sub_type INTEGER,
  office_id INTEGER NOT NULL,
  slot_at TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('held', 'booked', 'cancelled', 'done')),
  session_token TEXT,
  kisi_guid TEXT,
  hes_code TEXT,
  hold_expires_at INTEGER,
  created_at INTEGER NOT NULL
);
-- One living claim per slot: this is what settles two bookings racing for the same time.
CREATE UNIQUE INDEX IF NOT EXISTS one_claim_per_slot
  ON appointments (office_id, slot_at) WHERE state IN ('held', 'booked');
CREATE UNIQUE INDEX IF NOT EXISTS one_hold_per_person
  ON appointments (session_token, kisi_guid) WHERE state = 'held';
CREATE INDEX IF NOT EXISTS appointments_by_tc ON appointments (tc);
CREATE TABLE IF NOT EXISTS lookup_tokens (
  token TEXT PRIMARY KEY,
  tc TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS requests (
  app_no INTEGER PRIMARY KEY AUTOINCREMENT,
  tc TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  birth_year TEXT NOT NULL,
  telephone TEXT NOT NULL,
  description TEXT NOT NULL,
  answer TEXT,
  created_at INTEGER NOT NULL
);
`;

type SessionRow = {
  token: string;
  type: number;
  sub_type: number | null;
  tc: string;
  phone: string;
  expires_at: number;
  office_id: number | null;
  sms_code: string | null;
  is_confirmed: number;
};

type AppointmentRow = {
  row_guid: string;
  tc: string;
  type: number;
  sub_type: number | null;
  office_id: number;
  slot_at: string;
  state: AppointmentState;
  kisi_guid: string | null;
};

const toAppointment = (row: AppointmentRow): Appointment => ({
  rowGuid: row.row_guid,
  tc: row.tc,
  type: row.type,
  subType: row.sub_type,
  officeId: row.office_id,
  slotAt: row.slot_at,
  state: row.state,
  kisiGuid: row.kisi_guid,
});

function isUniqueViolation(error: unknown): boolean {
  return (
    error instanceof Database.SqliteError &&
    (error.code === 'SQLITE_CONSTRAINT_UNIQUE' || error.code === 'SQLITE_CONSTRAINT_PRIMARYKEY')
  );
}

/** Opens (or creates) the database file; a new file gets the seed appointments and requests. */
export function openStore(file: string, now: () => number) {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 2000');
  db.exec(schema);

  const seed = db.transaction(() => {
    const seeded = db.prepare(`SELECT value FROM meta WHERE key = 'seeded'`).get();
    if (seeded) return;
    const insertAppointment = db.prepare(
      `INSERT INTO appointments (row_guid, tc, type, office_id, slot_at, state, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const seedRow of seedAppointments) {
      const slotAt =
        'slotAt' in seedRow.at
          ? seedRow.at.slotAt
          : `${nextWorkingDays(now(), seedRow.at.workingDaysAhead).at(-1)}T${seedRow.at.time}`;
      insertAppointment.run(
        seedRow.rowGuid,
        seedRow.tc,
        seedRow.type,
        seedRow.officeId,
        slotAt,
        seedRow.state,
        now(),
      );
    }
    const insertRequest = db.prepare(
      `INSERT INTO requests (app_no, tc, first_name, last_name, birth_year, telephone,
         description, answer, created_at)
       VALUES (?, ?, '', '', '', '', ?, ?, ?)`,
    );
    for (const request of seedRequests) {
      insertRequest.run(
        request.appNo,
        request.tc,
        request.description,
        request.answer ?? null,
        now(),
      );
    }
    db.prepare(`INSERT INTO meta (key, value) VALUES ('seeded', ?)`).run(String(now()));
  });
  seed();

  const statements = {
    insertSession: db.prepare(
      `INSERT INTO sessions (token, type, sub_type, tc, phone, expires_at)
       VALUES (@token, @type, @subType, @tc, @phone, @expiresAt)`,
    ),
    insertPerson: db.prepare(
      `INSERT INTO session_persons (token, kisi_guid, tc, position) VALUES (?, ?, ?, ?)`,
    ),
    session: db.prepare<[string], SessionRow>(`SELECT * FROM sessions WHERE token = ?`),
    persons: db.prepare<[string], SessionPerson>(
      `SELECT kisi_guid AS kisiGuid, tc FROM session_persons WHERE token = ? ORDER BY position`,
    ),
    setOffice: db.prepare(`UPDATE sessions SET office_id = ? WHERE token = ?`),
    setSmsCode: db.prepare(`UPDATE sessions SET sms_code = ? WHERE token = ?`),
    confirmSession: db.prepare(`UPDATE sessions SET is_confirmed = 1 WHERE token = ?`),
    purgeHolds: db.prepare(
      `DELETE FROM appointments WHERE state = 'held' AND hold_expires_at <= ?`,
    ),
    releaseHolds: db.prepare(`DELETE FROM appointments WHERE state = 'held' AND session_token = ?`),
    releaseHold: db.prepare(
      `DELETE FROM appointments WHERE state = 'held' AND session_token = ? AND kisi_guid = ?`,
    ),
    insertHold: db.prepare(
      `INSERT INTO appointments (row_guid, tc, type, sub_type, office_id, slot_at, state,
         session_token, kisi_guid, hes_code, hold_expires_at, created_at)
       VALUES (@rowGuid, @tc, @type, @subType, @officeId, @slotAt, 'held',
         @token, @kisiGuid, @hesCode, @expiresAt, @createdAt)`,
    ),
    holdsOf: db.prepare<[string, number], AppointmentRow>(
      `SELECT * FROM appointments
       WHERE state = 'held' AND session_token = ? AND hold_expires_at > ? ORDER BY created_at`,
    ),
    claimedSlots: db.prepare<[number, string, number], { slot_at: string }>(
      `SELECT slot_at FROM appointments
       WHERE office_id = ? AND slot_at LIKE ? || 'T%'
         AND (state = 'booked' OR (state = 'held' AND hold_expires_at > ?))`,
    ),
    bookHolds: db.prepare(
      `UPDATE appointments SET state = 'booked', hold_expires_at = NULL
       WHERE state = 'held' AND session_token = ?`,
    ),
    insertLookup: db.prepare(`INSERT INTO lookup_tokens (token, tc, expires_at) VALUES (?, ?, ?)`),
    lookup: db.prepare<[string], { tc: string; expires_at: number }>(
      `SELECT tc, expires_at FROM lookup_tokens WHERE token = ?`,
    ),
    appointmentsOf: db.prepare<[string], AppointmentRow>(
      `SELECT * FROM appointments WHERE tc = ? AND state != 'held' ORDER BY slot_at DESC`,
    ),
    appointment: db.prepare<[string], AppointmentRow>(
      `SELECT * FROM appointments WHERE row_guid = ? AND state != 'held'`,
    ),
    cancel: db.prepare(
      `UPDATE appointments SET state = 'cancelled' WHERE row_guid = ? AND state = 'booked'`,
    ),
    insertRequest: db.prepare(
      `INSERT INTO requests (tc, first_name, last_name, birth_year, telephone, description,
         created_at)
       VALUES (@tc, @firstName, @lastName, @birthYear, @telephone, @description, @createdAt)`,
    ),
    request: db.prepare<[number], FiledRequest>(
      `SELECT app_no AS appNo, tc, description, answer FROM requests WHERE app_no = ?`,
    ),
  };

  return {
    createSession(session: Omit<Session, 'officeId' | 'smsCode' | 'isConfirmed'>, tcs: string[]) {
      const persons = tcs.map((tc) => ({ kisiGuid: randomUUID(), tc }));
      db.transaction(() => {
        statements.insertSession.run(session);
        persons.forEach((p, i) => statements.insertPerson.run(session.token, p.kisiGuid, p.tc, i));
      })();
      return persons;
    },

    session(token: string): Session | undefined {
      const row = statements.session.get(token);
      return (
        row && {
          token: row.token,
          type: row.type,
          subType: row.sub_type,
          tc: row.tc,
          phone: row.phone,
          expiresAt: row.expires_at,
          officeId: row.office_id,
          smsCode: row.sms_code,
          isConfirmed: row.is_confirmed === 1,
        }
      );
    },

    persons(token: string): SessionPerson[] {
      return statements.persons.all(token);
    },

    /** A new office drops the slots held at the old one. */
    chooseOffice(token: string, officeId: number) {
      db.transaction(() => {
        statements.releaseHolds.run(token);
        statements.setOffice.run(officeId, token);
      })();
    },

    /** Slots of one office and date held by a living booking or booked. */
    claimedSlots(officeId: number, date: string): Set<string> {
      return new Set(statements.claimedSlots.all(officeId, date, now()).map((r) => r.slot_at));
    },

    /** Holds a slot for one person of a booking, in place of any slot that person held. */
    hold(hold: Hold): 'held' | 'taken' {
      try {
        db.transaction(() => {
          statements.purgeHolds.run(now());
          statements.releaseHold.run(hold.token, hold.kisiGuid);
          statements.insertHold.run({ ...hold, rowGuid: randomUUID(), createdAt: now() });
        })();
        return 'held';
      } catch (error) {
        if (isUniqueViolation(error)) return 'taken';
        throw error;
      }
    },

    releaseHold(token: string, kisiGuid: string) {
      statements.releaseHold.run(token, kisiGuid);
    },

    holds(token: string): Appointment[] {
      return statements.holdsOf.all(token, now()).map(toAppointment);
    },

    setSmsCode(token: string, code: string) {
      statements.setSmsCode.run(code, token);
    },

    /** Turns the booking's held slots into appointments; returns them. */
    confirm(token: string): Appointment[] {
      return db.transaction(() => {
        const held = statements.holdsOf.all(token, now()).map(toAppointment);
        statements.bookHolds.run(token);
        statements.confirmSession.run(token);
        return held.map((a) => ({ ...a, state: 'booked' as const }));
      })();
    },

    createLookupToken(token: string, tc: string, expiresAt: number) {
      statements.insertLookup.run(token, tc, expiresAt);
    },

    lookupToken(token: string): { tc: string; expiresAt: number } | undefined {
      const row = statements.lookup.get(token);
      return row && { tc: row.tc, expiresAt: row.expires_at };
    },

    appointmentsOf(tc: string): Appointment[] {
      return statements.appointmentsOf.all(tc).map(toAppointment);
    },

    appointment(rowGuid: string): Appointment | undefined {
      const row = statements.appointment.get(rowGuid);
      return row && toAppointment(row);
    },

    /** True when the appointment was booked and is now cancelled. */
    cancel(rowGuid: string): boolean {
      return statements.cancel.run(rowGuid).changes === 1;
    },

    fileRequest(request: {
      tc: string;
      firstName: string;
      lastName: string;
      birthYear: string;
      telephone: string;
      description: string;
    }): number {
      const result = statements.insertRequest.run({ ...request, createdAt: now() });
      return Number(result.lastInsertRowid);
    },

    request(appNo: number): FiledRequest | undefined {
      return statements.request.get(appNo);
    },

    close() {
      db.close();
    },
  };
}
