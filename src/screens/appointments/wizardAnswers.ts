import type { DateOption, OfficeOption, Person, TimeOption } from './wizardReducer';

// The wizard's server answers, read into its options. Each reader gives undefined when the
// answer is not a list, which the screen treats like a body it cannot read.

function fieldOf(element: unknown, name: string): unknown {
  return typeof element === 'object' && element !== null
    ? (element as Record<string, unknown>)[name]
    : undefined;
}

function textOf(element: unknown, name: string): string {
  const value = fieldOf(element, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function listOf<T>(value: unknown, read: (element: unknown, index: number) => T): T[] | undefined {
  return Array.isArray(value) ? value.map(read) : undefined;
}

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
