// How far a client may go. Each is a setting of the stand-in (see settings.ts and the README);
// these are the defaults.

export type Limits = {
  /** Wrong SMS codes that end a booking. */
  readonly smsTries: number;
  /** SMS messages sent for one booking. */
  readonly smsSends: number;
  /** A code asked for again within this time is sent again, not replaced. */
  readonly smsResendMs: number;
  /** Slots one booking holds at once. */
  readonly holdsPerSession: number;
  /** Open appointments of one person: booked and not yet come, or held by a booking. */
  readonly openPerPerson: number;
  /** The window over which the per-client counts below are kept. */
  readonly clientWindowMs: number;
  /** Booking intakes and filed requests per client in the window. */
  readonly intakesPerClient: number;
  /** Answers that tell whether identity details match, per client in the window. */
  readonly identityChecksPerClient: number;
  /** The same, and request lookups, per identity number in the window, whoever asks. */
  readonly identityChecksPerNumber: number;
  /** SMS messages sent to one phone number in the window, whatever the booking. */
  readonly smsPerPhone: number;
  /** Wrong SMS codes given for one phone number in the window, whatever the booking. */
  readonly smsTriesPerPhone: number;
  /** The same two over a day, which the window's refills would otherwise add up past. */
  readonly smsPerPhonePerDay: number;
  readonly smsTriesPerPhonePerDay: number;
  /** Requests filed for one identity number by one client in a day: they are kept for good. */
  readonly requestsPerNumberPerDay: number;
  /** Slots held at once by the bookings of one client. */
  readonly holdsPerClient: number;
  /** Appointment, application and request lookups per client in the window. */
  readonly lookupsPerClient: number;
  /** The most recent appointments a lookup lists. */
  readonly lookupRecords: number;
  /** How long an expired booking or lookup token is still known (answering "time is up"). */
  readonly purgeAfterMs: number;
  readonly bodyBytes: number;
};

export const defaultLimits: Limits = {
  smsTries: 5,
  smsSends: 5,
  smsResendMs: 60_000,
  holdsPerSession: 6,
  openPerPerson: 3,
  clientWindowMs: 10 * 60_000,
  intakesPerClient: 20,
  identityChecksPerClient: 30,
  identityChecksPerNumber: 10,
  smsPerPhone: 10,
  smsTriesPerPhone: 10,
  smsPerPhonePerDay: 20,
  smsTriesPerPhonePerDay: 20,
  requestsPerNumberPerDay: 5,
  holdsPerClient: 12,
  lookupsPerClient: 30,
  lookupRecords: 100,
  purgeAfterMs: 60 * 60_000,
  bodyBytes: 64 * 1024,
};
