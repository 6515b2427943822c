import { randomUUID } from 'node:crypto';

import Database from 'better-sqlite3';

import { createBudgets } from './budgets';
import { openDatabase } from './database';

export type Session = {
  token: string;
  type: number;
  subType: number | null;
  tc: string;
  phone: string;
  expiresAt: number;
  officeId: number | null;
  smsCode: string | null;
  /** When the current code was made; a repeated request within a while sends it again. */
  smsCodeAt: number | null;
  smsSends: number;
  smsTries: number;
  isConfirmed: boolean;
  /** Ended before its time by the server (too many wrong codes or codes sent, a new intake). */
  isEnded: boolean;
  /** The address the intake came from. */
  client: string;
};

/** Refuses a booking that can no longer change (by throwing), else gives it back. */
export type SessionCheck = (session: Session | undefined) => Session;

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

/** How far one booking, and one person, may go in claiming slots. */
export type HoldBounds = {
  readonly holdsPerSession: number;
  readonly holdsPerClient: number;
  readonly openPerPerson: number;
  /** Local date and time now, "YYYY-MM-DDTHH:MM": booked slots after it are open. */
  readonly nowSlot: string;
};

export type HoldOutcome = 'held' | 'taken' | 'session-full' | 'client-full' | 'person-full';

/** What a code given for a booking comes to. */
export type ConfirmOutcome =
  | { readonly kind: 'booked'; readonly appointments: Appointment[] }
  | { readonly kind: 'no-code' }
  | { readonly kind: 'nobody' }
  | { readonly kind: 'wrong'; readonly ended: boolean };

/** What a request for an SMS code comes to. */
export type SmsOutcome =
  | { readonly sent: true; readonly code: string }
  | { readonly sent: false; readonly reason: 'too-many-sends' };

export type FiledRequest = {
  appNo: number;
  tc: string;
  description: string;
  answer: string | null;
};

export type Store = ReturnType<typeof openStore>;

type SessionRow = {
  token: string;
  type: number;
  sub_type: number | null;
  tc: string;
  phone: string;
  expires_at: number;
  office_id: number | null;
  sms_code: string | null;
  sms_code_at: number | null;
  sms_sends: number;
  sms_tries: number;
  is_confirmed: number;
  is_ended: number;
  client: string;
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

const toSession = (row: SessionRow): Session => ({
  token: row.token,
  type: row.type,
  subType: row.sub_type,
  tc: row.tc,
  phone: row.phone,
  expiresAt: row.expires_at,
  officeId: row.office_id,
  smsCode: row.sms_code,
  smsCodeAt: row.sms_code_at,
  smsSends: row.sms_sends,
  smsTries: row.sms_tries,
  isConfirmed: row.is_confirmed === 1,
  isEnded: row.is_ended === 1,
  client: row.client,
});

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

/** Thrown inside a transaction to undo it and answer with the reason. */
class HoldRefused extends Error {
  constructor(readonly outcome: Exclude<HoldOutcome, 'held'>) {
    super(outcome);
  }
}

/** Claimed slots: booked, or held by a booking whose time has not run out. */
const claimed = `state IN ('held', 'booked') AND (state = 'booked' OR hold_expires_at > @now)`;

/**
 * The bookings, lookups and requests in one SQLite file. Every write that reads first runs in
 * an immediate transaction, so that another process on the same file waits instead of failing.
 */
export function openStore(file: string, now: () => number) {
  const db = openDatabase(file, now);

  const statements = {
    insertSession: db.prepare(
      `INSERT INTO sessions (token, type, sub_type, tc, phone, expires_at, client)
       VALUES (@token, @type, @subType, @tc, @phone, @expiresAt, @client)`,
    ),
    insertPerson: db.prepare(
      `INSERT INTO session_persons (token, kisi_guid, tc, position) VALUES (?, ?, ?, ?)`,
    ),
    session: db.prepare<[string], SessionRow>(`SELECT * FROM sessions WHERE token = ?`),
    persons: db.prepare<[string], SessionPerson>(
      `SELECT kisi_guid AS kisiGuid, tc FROM session_persons WHERE token = ? ORDER BY position`,
    ),
    setOffice: db.prepare(`UPDATE sessions SET office_id = ? WHERE token = ?`),
    setSmsCode: db.prepare(
      `UPDATE sessions SET sms_code = @code, sms_code_at = @at, sms_sends = sms_sends + 1
       WHERE token = @token`,
    ),
    countTry: db.prepare(`UPDATE sessions SET sms_tries = sms_tries + 1 WHERE token = ?`),
    endSession: db.prepare(`UPDATE sessions SET is_ended = 1 WHERE token = ?`),
    unfinishedOf: db.prepare<[string, number], { token: string }>(
      `SELECT token FROM sessions
       WHERE tc = ? AND is_confirmed = 0 AND is_ended = 0 AND expires_at > ?`,
    ),
    confirmSession: db.prepare(`UPDATE sessions SET is_confirmed = 1 WHERE token = ?`),
    purgeHolds: db.prepare(
      `DELETE FROM appointments WHERE state = 'held' AND hold_expires_at <= ?`,
    ),
    purgePersons: db.prepare(
      `DELETE FROM session_persons
       WHERE token IN (SELECT token FROM sessions WHERE expires_at <= ?)`,
    ),
    purgeSessions: db.prepare(`DELETE FROM sessions WHERE expires_at <= ?`),
    purgeLookups: db.prepare(`DELETE FROM lookup_tokens WHERE expires_at <= ?`),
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
    clientHolds: db.prepare<{ client: string; now: number }, { n: number }>(
      `SELECT COUNT(*) AS n FROM appointments a JOIN sessions s ON s.token = a.session_token
       WHERE s.client = @client AND a.state = 'held' AND a.hold_expires_at > @now`,
    ),
    openOf: db.prepare<{ tc: string; nowSlot: string; now: number }, { n: number }>(
      `SELECT COUNT(*) AS n FROM appointments WHERE tc = @tc AND slot_at > @nowSlot AND ${claimed}`,
    ),
    // Dates are "YYYY-MM-DD" and slots "YYYY-MM-DDTHH:MM", so a day's slots sort between the
    // day itself and the day with a "U" after it.
    claimedSlots: db.prepare<{ officeId: number; first: string; last: string; now: number }>(
      `SELECT slot_at FROM appointments
       WHERE office_id = @officeId AND slot_at > @first AND slot_at < @last || 'U' AND ${claimed}`,
    ),
    bookHolds: db.prepare(
      `UPDATE appointments SET state = 'booked', hold_expires_at = NULL
       WHERE state = 'held' AND session_token = ?`,
    ),
    insertLookup: db.prepare(`INSERT INTO lookup_tokens (token, tc, expires_at) VALUES (?, ?, ?)`),
    lookup: db.prepare<[string], { tc: string; expires_at: number }>(
      `SELECT tc, expires_at FROM lookup_tokens WHERE token = ?`,
    ),
    appointmentsOf: db.prepare<[string, number], AppointmentRow>(
      `SELECT * FROM appointments WHERE tc = ? AND state != 'held'
       ORDER BY slot_at DESC LIMIT ?`,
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

  const session = (token: string): Session | undefined => {
    const row = statements.session.get(token);
    return row && toSession(row);
  };

  const endSession = (token: string) => {
    statements.endSession.run(token);
    statements.releaseHolds.run(token);
  };

  /** A change of one booking, in an immediate transaction that checks its state first. */
  const inSession = <T>(token: string, check: SessionCheck, change: (current: Session) => T) =>
    db.transaction(() => change(check(session(token)))).immediate();

  return {
    budgets: createBudgets(db, now),

    /**
     * A new booking of the applicant and their family; the applicant's earlier bookings that
     * were never confirmed end, and the slots they held are free again.
     */
    createSession(
      fields: Pick<Session, 'token' | 'type' | 'subType' | 'tc' | 'phone' | 'expiresAt' | 'client'>,
      tcs: string[],
    ) {
      const persons = tcs.map((tc) => ({ kisiGuid: randomUUID(), tc }));
      db.transaction(() => {
        for (const { token } of statements.unfinishedOf.all(fields.tc, now())) endSession(token);
        statements.insertSession.run(fields);
        persons.forEach((p, i) => statements.insertPerson.run(fields.token, p.kisiGuid, p.tc, i));
      }).immediate();
      return persons;
    },

    session,

    persons(token: string): SessionPerson[] {
      return statements.persons.all(token);
    },

    /** A new office drops the slots held at the old one. */
    chooseOffice(token: string, officeId: number, check: SessionCheck) {
      inSession(token, check, () => {
        statements.releaseHolds.run(token);
        statements.setOffice.run(officeId, token);
      });
    },

    /** Slots ("YYYY-MM-DDTHH:MM") of one office from the first date to the last, claimed. */
    claimedSlots(officeId: number, first: string, last: string): Set<string> {
      const rows = statements.claimedSlots.all({ officeId, first, last, now: now() });
      return new Set(rows.map((row) => (row as { slot_at: string }).slot_at));
    },

    /** Holds a slot for one person of a booking, in place of any slot that person held. */
    hold(hold: Hold, bounds: HoldBounds, check: SessionCheck): HoldOutcome {
      try {
        inSession(hold.token, check, (current) => {
          statements.purgeHolds.run(now());
          statements.releaseHold.run(hold.token, hold.kisiGuid);
          if (statements.holdsOf.all(hold.token, now()).length >= bounds.holdsPerSession) {
            throw new HoldRefused('session-full');
          }
          const ofClient = statements.clientHolds.get({ client: current.client, now: now() });
          if ((ofClient?.n ?? 0) >= bounds.holdsPerClient) throw new HoldRefused('client-full');
          const open = statements.openOf.get({ tc: hold.tc, nowSlot: bounds.nowSlot, now: now() });
          if ((open?.n ?? 0) >= bounds.openPerPerson) throw new HoldRefused('person-full');
          statements.insertHold.run({ ...hold, rowGuid: randomUUID(), createdAt: now() });
        });
        return 'held';
      } catch (error) {
        if (error instanceof HoldRefused) return error.outcome;
        if (isUniqueViolation(error)) return 'taken';
        throw error;
      }
    },

    releaseHold(token: string, kisiGuid: string, check: SessionCheck) {
      inSession(token, check, () => statements.releaseHold.run(token, kisiGuid));
    },

    holds(token: string): Appointment[] {
      return statements.holdsOf.all(token, now()).map(toAppointment);
    },

    /**
     * Gives the code to send: the current one while it is younger than `resendMs`, else
     * `freshCode`. Past `maxSends` codes the booking ends instead. `beforeSend` runs in the
     * same transaction (a budget); when it throws, nothing is counted.
     */
    smsCode(
      token: string,
      check: SessionCheck,
      sms: { freshCode: string; resendMs: number; maxSends: number; beforeSend: () => void },
    ): SmsOutcome | 'nobody' {
      return inSession(token, check, (current): SmsOutcome | 'nobody' => {
        if (statements.holdsOf.all(token, now()).length === 0) return 'nobody';
        if (current.smsSends >= sms.maxSends) {
          endSession(token);
          return { sent: false, reason: 'too-many-sends' };
        }
        sms.beforeSend();
        const isFresh =
          current.smsCode !== null &&
          current.smsCodeAt !== null &&
          now() - current.smsCodeAt < sms.resendMs;
        const code = isFresh && current.smsCode !== null ? current.smsCode : sms.freshCode;
        const at = isFresh ? current.smsCodeAt : now();
        statements.setSmsCode.run({ code, at, token });
        return { sent: true, code };
      });
    },

    /**
     * Judges a code given for the booking and, when it is right, turns the held slots into
     * appointments. A wrong one is counted; the booking ends at the `maxTries`th.
     */
    confirm(
      token: string,
      check: SessionCheck,
      isRight: (code: string) => boolean,
      maxTries: number,
    ): ConfirmOutcome {
      return inSession(token, check, (current): ConfirmOutcome => {
        if (!current.smsCode) return { kind: 'no-code' };
        if (!isRight(current.smsCode)) {
          statements.countTry.run(token);
          const ended = current.smsTries + 1 >= maxTries;
          if (ended) endSession(token);
          return { kind: 'wrong', ended };
        }
        const held = statements.holdsOf.all(token, now()).map(toAppointment);
        if (held.length === 0) return { kind: 'nobody' };
        statements.bookHolds.run(token);
        statements.confirmSession.run(token);
        return { kind: 'booked', appointments: held.map((a) => ({ ...a, state: 'booked' })) };
      });
    },

    /** Forgets bookings and lookup tokens whose time ran out before `before`. */
    purgeExpired(before: number) {
      db.transaction(() => {
        statements.purgeHolds.run(now());
        statements.purgePersons.run(before);
        statements.purgeSessions.run(before);
        statements.purgeLookups.run(before);
      }).immediate();
    },

    createLookupToken(token: string, tc: string, expiresAt: number) {
      statements.insertLookup.run(token, tc, expiresAt);
    },

    lookupToken(token: string): { tc: string; expiresAt: number } | undefined {
      const row = statements.lookup.get(token);
      return row && { tc: row.tc, expiresAt: row.expires_at };
    },

    /** A person's appointments, the latest first, at most `limit` of them. */
    appointmentsOf(tc: string, limit: number): Appointment[] {
      return statements.appointmentsOf.all(tc, limit).map(toAppointment);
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
