import { createHash } from 'node:crypto';

import type { Office } from './seed/places';
import { hashKey } from './seed/random';

// Turkey keeps UTC+3 all year, so local dates need no time-zone data.
const turkeyOffsetMs = 3 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** Fixed public holidays (month-day); the offices are closed on them. */
const holidays = new Set(['01-01', '04-23', '05-01', '05-19', '07-15', '08-30', '10-29']);

/** The times of day at which every office receives, every half hour around a lunch break. */
export const slotTimes: readonly string[] = [
  '09:00',
  '09:30',
  '10:00',
  '10:30',
  '11:00',
  '11:30',
  '13:30',
  '14:00',
  '14:30',
  '15:00',
  '15:30',
  '16:00',
  '16:30',
];

/** How many working days ahead appointments are given. */
export const horizonWorkingDays = 30;

/** Share of slots already taken by people outside the sample population. */
const takenByOthers = 0.3;

export function localDate(nowMs: number): string {
  return new Date(nowMs + turkeyOffsetMs).toISOString().slice(0, 10);
}

function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

function isWorkingDay(date: string): boolean {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return weekday !== 0 && weekday !== 6 && !holidays.has(date.slice(5));
}

/** The next `count` working days, from tomorrow on (Turkish local dates). */
export function nextWorkingDays(nowMs: number, count: number): string[] {
  const days: string[] = [];
  for (let date = addDays(localDate(nowMs), 1); days.length < count; date = addDays(date, 1)) {
    if (isWorkingDay(date)) days.push(date);
  }
  return days;
}

export function isBookableDate(nowMs: number, date: string): boolean {
  return nextWorkingDays(nowMs, horizonWorkingDays).includes(date);
}

/** A slot's id is derived from the office and the time, so it needs no table. */
export function slotGuid(officeId: number, slotAt: string): string {
  const hex = createHash('sha256').update(`slot:${officeId}:${slotAt}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** Slots that the seed population of the country has already booked. */
export function isTakenByOthers(office: Office, slotAt: string): boolean {
  return office.isFullyBooked || hashKey(`taken:${office.id}:${slotAt}`) / 2 ** 32 < takenByOthers;
}

/** "YYYY-MM-DDTHH:MM", the form in which slots are kept, in Turkish local time. */
export function localDateTime(nowMs: number): string {
  return new Date(nowMs + turkeyOffsetMs).toISOString().slice(0, 16);
}
