// The steps of a booking, as the wizard takes them, for the stand-in's tests.
import assert from 'node:assert/strict';

import type {
  BookingDatesAnswer,
  BookingPerson,
  BookingTimesAnswer,
  EnterPersonInfoAnswer,
} from '../../src/service/apiAnswers';
import { intakeBody, mehmet } from './people';
import type { Answer, TestStandIn } from './standIn';

export type Person = BookingPerson;
/**
 * Taken from the app's own answer type, so a change there reaches these tests at compile time.
 */
export type Slot = BookingTimesAnswer[number];

// Ankara's first three offices: no HES code, a HES code, and no word on it (so one is asked).
export const withoutHes = 6001;
export const withHes = 6002;
export const silentOnHes = 6003;
export const fullyBooked = { kod: 69, office: 69001 };

export const noHes = { hesCode: null, hesAllow: false, hesExclusion: false };

/**
 * Insists on a 200 and shows the answer's text otherwise. A test that expects a refused intake has
 * to post it itself.
 */
export async function openBooking(s: TestStandIn, person = mehmet, type = 2): Promise<string> {
  const answer = await s.post('Appointmnt/EnterPersonInfo', { body: intakeBody(person, type) });
  assert.equal(answer.status, 200, answer.text);
  return (answer.body as EnterPersonInfoAnswer).token;
}

/**
 * Must come before dates and slots are read: those calls send just the token, not the office.
 */
export async function chooseOffice(s: TestStandIn, token: string, office: number) {
  // The province is the office number without its last three digits: 6001 / 1000 is 6.001, rounded
  // down to 6.
  const body = { ilId: Math.floor(office / 1000), cityName: '', districtName: '', ilceId: office };
  const answer = await s.post('Appointmnt/SelectCityDistrict', { token, body });
  assert.equal(answer.status, 200, answer.text);
}

export async function personsOf(s: TestStandIn, token: string): Promise<Person[]> {
  const answer = await s.post('RandYardim/KisiAileListesi', { token });
  assert.equal(answer.status, 200, answer.text);
  return answer.body as Person[];
}

export async function datesOf(s: TestStandIn, token: string): Promise<string[]> {
  const answer = await s.get('RandYardim/TarihleriGetir', { token, params: [10] });
  assert.equal(answer.status, 200, answer.text);
  // Keeps the part before the `T`, which is the form `slotsOf` and `addPerson` take.
  return (answer.body as BookingDatesAnswer).map((d) => d.appointmentDate.split('T')[0]);
}

export async function slotsOf(s: TestStandIn, token: string, date: string): Promise<Slot[]> {
  const answer = await s.get('RandYardim/SaatleriGetir', { token, params: [date] });
  assert.equal(answer.status, 200, answer.text);
  return answer.body as Slot[];
}

/**
 * Hands back the answer unchecked, unlike the steps above, since tests also use it to provoke a
 * 409.
 */
export function addPerson(
  s: TestStandIn,
  token: string,
  kisiGuid: string,
  date: string,
  slot: Slot,
  hes: Record<string, unknown> = noHes,
): Promise<Answer> {
  // Day and time are joined by a `T`, and the slot's guid goes along. The HES fields are spread
  // last and say "no code" unless the caller gives others.
  const body = {
    kisiGuid,
    tarihSaat: `${date}T${slot.appointmentTime}`,
    tarihSaatGuid: slot.appointmentGuid,
    ...hes,
  };
  return s.post('Appointmnt/AddPerson', { token, body });
}

/** A booking at an office with its persons, its first free date and that date's slots. */
export async function bookingAt(s: TestStandIn, office: number, person = mehmet, type = 2) {
  const token = await openBooking(s, person, type);
  await chooseOffice(s, token, office);
  const persons = await personsOf(s, token);
  // Takes the first date only, so the office must have a free one.
  const [date] = await datesOf(s, token);
  return { token, persons, date, slots: await slotsOf(s, token, date) };
}

export function errorMessage(answer: Answer): { Show: unknown; Message: unknown } {
  const body = answer.body as { Show?: unknown; Error?: { Message?: unknown } };
  // A body without an `Error` gives undefined fields instead of throwing, so the calling test
  // fails on its own assertion.
  return { Show: body.Show, Message: body.Error?.Message };
}

/** A booking at the office without HES codes, with its applicant holding the first slot. */
export async function heldBooking(s: TestStandIn, person = mehmet) {
  const booking = await bookingAt(s, withoutHes, person);
  const [slot] = booking.slots;
  // The applicant is the first in the list of persons.
  const answer = await addPerson(s, booking.token, booking.persons[0].kisiGuid, booking.date, slot);
  assert.equal(answer.status, 200, answer.text);
  return { ...booking, slot };
}
