import { fieldOf, listOf, shownField } from '../json';

// The wizard's server answers, read into its options. Each reader gives undefined when the
// answer is not a list, which the screen treats like a body it cannot read.

/** `value` is the office's `id`, sent back to the server as it came. */
export type OfficeOption = { name: string; value: unknown; isHesCodeRequired: boolean };

export type Person = { kisiGuid: string; ad: string; soyAd: string; yakinlik: string };

/** `value` is the date text; `index` its position in the server's list. */
export type DateOption = { value: string; index: number };

/** `value` is the time text; `index` the slot's guid. */
export type TimeOption = { value: string; index: string };

const textOf = (element: unknown, name: string) => shownField(element, name) ?? '';

/** An office sent without the flag asks for a HES code. */
export function officesFrom(value: unknown): OfficeOption[] | undefined {
  return listOf(value, (element) => ({
    name: textOf(element, 'name'),
    value: fieldOf(element, 'id'),
    isHesCodeRequired: Boolean(fieldOf(element, 'isHesCodeRequired') ?? true),
  }));
}

export function personsFrom(value: unknown): Person[] | undefined {
  return listOf(value, (element) => ({
    kisiGuid: textOf(element, 'kisiGuid'),
    ad: textOf(element, 'ad'),
    soyAd: textOf(element, 'soyAd'),
    yakinlik: textOf(element, 'yakinlik'),
  }));
}

/** The date part of each `appointmentDate` ("2026-01-05T00:00:00" gives "2026-01-05"). */
export function datesFrom(value: unknown): DateOption[] | undefined {
  return listOf(value, (element, index) => ({
    value: textOf(element, 'appointmentDate').split('T')[0],
    index,
  }));
}

export function timesFrom(value: unknown): TimeOption[] | undefined {
  return listOf(value, (element) => ({
    value: textOf(element, 'appointmentTime'),
    index: textOf(element, 'appointmentGuid'),
  }));
}
