import { chmodSync, closeSync, mkdirSync, openSync, statSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { nextWorkingDays } from './calendar';
import { seedAppointments, seedRequests } from './seed/people';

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
CREATE INDEX IF NOT EXISTS sessions_by_expiry ON sessions (expires_at);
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
-- One living claim per slot: this is what settles two bookings racing for the same time. It is
-- also how an office's claimed slots are found, so a query for them names the same condition.
CREATE UNIQUE INDEX IF NOT EXISTS one_claim_per_slot
  ON appointments (office_id, slot_at) WHERE state IN ('held', 'booked');
CREATE UNIQUE INDEX IF NOT EXISTS one_hold_per_person
  ON appointments (session_token, kisi_guid) WHERE state = 'held';
CREATE INDEX IF NOT EXISTS holds_by_expiry ON appointments (hold_expires_at) WHERE state = 'held';
DROP INDEX IF EXISTS appointments_by_tc;
CREATE INDEX IF NOT EXISTS appointments_by_tc_and_slot ON appointments (tc, slot_at);
CREATE TABLE IF NOT EXISTS lookup_tokens (
  token TEXT PRIMARY KEY,
  tc TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS lookup_tokens_by_expiry ON lookup_tokens (expires_at);
-- The abuse budgets ("identity client 10.0.0.7", "identity number 28461973572", "sms 53212…"):
-- kept in the file, so that every stand-in on it spends the same ones and a restart keeps them.
CREATE TABLE IF NOT EXISTS budgets (
  key TEXT PRIMARY KEY,
  calls REAL NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS budgets_by_time ON budgets (at);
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

/** Columns added to the sessions table after files were first written; old files gain them. */
const laterSessionColumns: Record<string, string> = {
  sms_code_at: 'INTEGER',
  sms_sends: 'INTEGER NOT NULL DEFAULT 0',
  sms_tries: 'INTEGER NOT NULL DEFAULT 0',
  is_ended: 'INTEGER NOT NULL DEFAULT 0',
  client: "TEXT NOT NULL DEFAULT ''",
};

function addLaterColumns(db: Database.Database) {
  const columns = db.prepare<[], { name: string }>(`PRAGMA table_info(sessions)`).all();
  const present = new Set(columns.map((c) => c.name));
  for (const [name, type] of Object.entries(laterSessionColumns)) {
    if (!present.has(name)) db.exec(`ALTER TABLE sessions ADD COLUMN ${name} ${type}`);
  }
}

function seed(db: Database.Database, now: () => number) {
  if (db.prepare(`SELECT value FROM meta WHERE key = 'seeded'`).get()) return;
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
}

/**
 * The file holds live bearer tokens and SMS codes: only its owner may read it. SQLite gives its
 * -wal and -shm files the same permissions.
 */
function keepToOwner(file: string) {
  mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  closeSync(openSync(file, 'a', 0o600));
  // An older file, or one made by hand: closed as well, when it is this user's own.
  const { mode, uid } = statSync(file);
  if ((mode & 0o077) !== 0 && uid === process.getuid?.()) chmodSync(file, mode & 0o700);
}

/**
 * Opens (or creates) the database file, which other processes may have open too: a new file
 * gets the schema and the seed appointments and requests, an older one the later columns.
 */
export function openDatabase(file: string, now: () => number): Database.Database {
  if (file !== ':memory:') keepToOwner(file);
  const db = new Database(file);
  // First of all, so that every later step waits for another process's lock, switching the
  // journal included, instead of failing at once.
  db.pragma('busy_timeout = 5000');
  db.pragma('journal_mode = WAL');
  // Immediate: the write lock is taken before the first read, so two processes preparing
  // one file never both read it as unprepared.
  db.transaction(() => {
    db.exec(schema);
    addLaterColumns(db);
    db.exec(`CREATE INDEX IF NOT EXISTS sessions_by_client ON sessions (client)`);
    db.exec(`CREATE INDEX IF NOT EXISTS sessions_by_tc ON sessions (tc)`);
    seed(db, now);
  }).immediate();
  return db;
}
