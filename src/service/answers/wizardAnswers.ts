import type {
  BookingDatesAnswer,
  BookingOfficesAnswer,
  BookingPersonsAnswer,
  BookingTimesAnswer,
} from '../apiAnswers';
import { fieldOf, filled, recordsOf, shownField, type Unread } from '../json';

// The wizard's server answers, read into its options. Each reader gives undefined when the
// answer is not a list of records, or when a record lacks what a later call sends back (an
// office's id, a person's guid, a date, a time and its guid), which the screen treats like a
// body it cannot read.

/** `value` is the office's `id`, sent back to the server as it came. */
export type OfficeOption = { name: string; value: number | string; isHesCodeRequired: boolean };

export type Person = { kisiGuid: string; ad: string; soyAd: string; yakinlik: string };

/** `value` is the date text; `index` its position in the server's list. */
export type DateOption = { value: string; index: number };

/** `value` is the time text; `index` the slot's guid. */
export type TimeOption = { value: string; index: string };

/** An office sent without the flag asks for a HES code. */
export function officesFrom(value: Unread<BookingOfficesAnswer>): OfficeOption[] | undefined {
  return recordsOf(value, (office) => {
    const id: unknown = fieldOf(office, 'id');
    const isHesCodeRequired: unknown = fieldOf(office, 'isHesCodeRequired');
    return typeof id === 'number' || (typeof id === 'string' && id !== '')
      ? {
          name: shownField(office, 'name') ?? '',
          value: id,
          isHesCodeRequired: Boolean(isHesCodeRequired ?? true),
        }
      : undefined;
  });
}

export function personsFrom(value: Unread<BookingPersonsAnswer>): Person[] | undefined {
  return recordsOf(value, (person) => {
    const kisiGuid = filled(shownField(person, 'kisiGuid'));
    return kisiGuid === undefined
      ? undefined
      : {
          kisiGuid,
          ad: shownField(person, 'ad') ?? '',
          soyAd: shownField(person, 'soyAd') ?? '',
          yakinlik: shownField(person, 'yakinlik') ?? '',
        };
  });
}

/** The date part of each `appointmentDate` ("2026-01-05T00:00:00" gives "2026-01-05"). */
export function datesFrom(value: Unread<BookingDatesAnswer>): DateOption[] | undefined {
  return recordsOf(value, (day, index) => {
    const date = filled(shownField(day, 'appointmentDate')?.split('T')[0]);
    return date === undefined ? undefined : { value: date, index };
  });
}

export function timesFrom(value: Unread<BookingTimesAnswer>): TimeOption[] | undefined {
  return recordsOf(value, (slot) => {
    const time = filled(shownField(slot, 'appointmentTime'));
    const guid = filled(shownField(slot, 'appointmentGuid'));
    return time === undefined || guid === undefined ? undefined : { value: time, index: guid };
  });
}
