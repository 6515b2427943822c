import type {
  BookingDatesAnswer,
  BookingOfficesAnswer,
  BookingPersonsAnswer,
  BookingTimesAnswer,
} from '../apiAnswers';
import { fieldOf, listOf, shownField, type Unread } from '../json';

// The wizard's server answers, read into its options. Each reader gives undefined when the
// answer is not a list, which the screen treats like a body it cannot read.

/** `value` is the office's `id`, sent back to the server as it came. */
export type OfficeOption = { name: string; value: unknown; isHesCodeRequired: boolean };

export type Person = { kisiGuid: string; ad: string; soyAd: string; yakinlik: string };

/** `value` is the date text; `index` its position in the server's list. */
export type DateOption = { value: string; index: number };

/** `value` is the time text; `index` the slot's guid. */
export type TimeOption = { value: string; index: string };

/** An office sent without the flag asks for a HES code. */
export function officesFrom(value: Unread<BookingOfficesAnswer>): OfficeOption[] | undefined {
  return listOf(value, (office) => {
    const isHesCodeRequired: unknown = fieldOf(office, 'isHesCodeRequired');
    return {
      name: shownField(office, 'name') ?? '',
      value: fieldOf(office, 'id'),
      isHesCodeRequired: Boolean(isHesCodeRequired ?? true),
    };
  });
}

export function personsFrom(value: Unread<BookingPersonsAnswer>): Person[] | undefined {
  return listOf(value, (person) => ({
    kisiGuid: shownField(person, 'kisiGuid') ?? '',
    ad: shownField(person, 'ad') ?? '',
    soyAd: shownField(person, 'soyAd') ?? '',
    yakinlik: shownField(person, 'yakinlik') ?? '',
  }));
}

/** The date part of each `appointmentDate` ("2026-01-05T00:00:00" gives "2026-01-05"). */
export function datesFrom(value: Unread<BookingDatesAnswer>): DateOption[] | undefined {
  return listOf(value, (day, index) => ({
    value: (shownField(day, 'appointmentDate') ?? '').split('T')[0],
    index,
  }));
}

export function timesFrom(value: Unread<BookingTimesAnswer>): TimeOption[] | undefined {
  return listOf(value, (slot) => ({
    value: shownField(slot, 'appointmentTime') ?? '',
    index: shownField(slot, 'appointmentGuid') ?? '',
  }));
}
