// Budgets for the operations that query the registry, send SMS or create records, so that
// nobody can walk the registry by trial, guess a person's details one part at a time, or
// flood the agency or a phone. They live in the database (see budgets.ts).
import { createHash } from 'node:crypto';

import type { ApiAction } from '../../src/service/apiOperations';
import { dayMs, type Charge, type createBudgets } from './budgets';
import type { Limits } from './limits';
import { TooManyCalls } from './refusal';

type Budget = 'intake' | 'identity' | 'lookup';

// Every operation whose answer tells whether identity details match spends the identity
// budget, whatever else it is for.
const budgetsOf: { readonly [A in ApiAction]?: readonly Budget[] } = {
  'Appointmnt/EnterPersonInfo': ['intake', 'identity'],
  'Basvuru/Olustur': ['intake', 'identity'],
  'Dogrula/VatandasDogrula': ['identity'],
  'Dogrula/Foreign': ['identity'],
  'Dogrula/VatandasSorgula': ['identity'],
  'Dogrula/YabanciSorgula': ['identity'],
  'RandDurum/Kontrol': ['lookup', 'identity'],
  'RandDurum/BasvuruDurum': ['lookup', 'identity'],
  'Basvuru/Bilgi': ['lookup'],
};

export type ClientLimits = {
  /** Spends the client's budgets for one call of the action; throws TooManyCalls past one. */
  take(action: ApiAction, client: string): void;
  /** Spends the identity number's own budget for one comparison of its details. */
  takeIdentityCheck(tc: string): void;
  /** The same for a lookup that names no number, by the names it gives (their compared form). */
  takeNamesCheck(names: readonly string[]): void;
  /** Spends the client's budget of requests filed for the number: false when it is empty. */
  takeFiling(tc: string, client: string): boolean;
  /** Spends the phone number's budget for one SMS, inside the caller's transaction. */
  takeSms(phone: string): void;
  /**
   * Judges a code given for a booking of the phone, inside the caller's transaction: a wrong
   * one spends the phone's budget of wrong codes, and once that is empty no code is judged.
   */
  judgeSmsCode(phone: string, isRight: () => boolean): boolean;
};

const smsTriesMessage =
  'Bu telefon numarası için kısa sürede çok sayıda hatalı doğrulama kodu girildi. ' +
  'Lütfen bir süre sonra tekrar deneyiniz.';

const smsMessage =
  'Bu telefon numarasına kısa sürede çok sayıda doğrulama kodu gönderildi. ' +
  'Lütfen bir süre sonra tekrar deneyiniz.';

export function createClientLimits(
  budgets: ReturnType<typeof createBudgets>,
  limits: Limits,
): ClientLimits {
  const sizes: Record<Budget, number> = {
    intake: limits.intakesPerClient,
    identity: limits.identityChecksPerClient,
    lookup: limits.lookupsPerClient,
  };
  const windowMs = limits.clientWindowMs;
  const spendNow = (charges: Charge[], message?: string) => {
    const retryAfter = budgets.spendNow(charges);
    if (retryAfter !== undefined) throw new TooManyCalls(retryAfter, message);
  };
  // A phone's budgets hold over a day as well: the window's alone would let one phone be sent
  // a code, and a code be guessed, every window ÷ budget for as long as anyone goes on.
  const phoneCharges = (key: string, perWindow: number, perDay: number): Charge[] => [
    { key, size: perWindow, windowMs },
    { key: `${key} day`, size: perDay, windowMs: dayMs },
  ];

  return {
    take(action, client) {
      const charges = (budgetsOf[action] ?? []).map((budget) => ({
        key: `${budget} client ${client}`,
        size: sizes[budget],
        windowMs,
      }));
      if (charges.length > 0) spendNow(charges);
    },
    takeIdentityCheck(tc) {
      spendNow([{ key: `identity number ${tc}`, size: limits.identityChecksPerNumber, windowMs }]);
    },
    takeNamesCheck(names) {
      // Hashed: the names are the client's text, of any length.
      const digest = createHash('sha256').update(names.join('\n')).digest('base64url');
      spendNow([
        { key: `identity names ${digest}`, size: limits.identityChecksPerNumber, windowMs },
      ]);
    },
    takeFiling(tc, client) {
      // A filed request is kept for good, so the file would grow as long as anyone went on.
      // Counted by client too, so that nobody who knows a person's details can use up the
      // person's own filings.
      const charge = {
        key: `requests ${tc} client ${client}`,
        size: limits.requestsPerNumberPerDay,
        windowMs: dayMs,
      };
      return budgets.spendNow([charge]) === undefined;
    },
    takeSms(phone) {
      const charges = phoneCharges(`sms ${phone}`, limits.smsPerPhone, limits.smsPerPhonePerDay);
      const retryAfter = budgets.spend(charges);
      if (retryAfter !== undefined) throw new TooManyCalls(retryAfter, smsMessage);
    },
    judgeSmsCode(phone, isRight) {
      // Each booking ends at its own few wrong codes; this bounds the guesses of a phone's
      // code however many bookings they are spread over.
      const charges = phoneCharges(
        `sms tries ${phone}`,
        limits.smsTriesPerPhone,
        limits.smsTriesPerPhonePerDay,
      );
      const retryAfter = budgets.waitFor(charges);
      if (retryAfter !== undefined) throw new TooManyCalls(retryAfter, smsTriesMessage);
      if (isRight()) return true;
      budgets.spend(charges);
      return false;
    },
  };
}
