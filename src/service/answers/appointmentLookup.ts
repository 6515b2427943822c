import type { AppointmentLookupAnswer, AppointmentRecord } from '../apiAnswers';
import { fieldOf, filled, recordsOf, shownField, textField, type Unread } from '../json';

/** One appointment of the lookup's answer, as the list shows it. */
export type Appointment = {
  name: string;
  ownerSurname: string;
  appointmentDatetime: string;
  appointmentTypeName: string;
  directorateName: string;
  cityName: string;
  statusName: string;
  /** 9, as a number or a text, marks an appointment that can still be cancelled. */
  statusID?: number | string;
  rowGuid: string;
};

/** The answer of `RandDurum/Kontrol`: the person's appointments and the token that cancels them. */
export type AppointmentLookup = {
  randevu: readonly Appointment[];
  token: string;
};

/**
 * Reads the lookup's answer; undefined when it has no list of appointment records, each with its
 * `rowGuid` (what a cancellation sends), or no token.
 */
export function readAppointmentLookup(
  value: Unread<AppointmentLookupAnswer>,
): AppointmentLookup | undefined {
  const randevu = recordsOf(fieldOf(value, 'randevu'), readAppointment);
  const token = filled(textField(value, 'token'));
  if (randevu === undefined || token === undefined) return undefined;
  return { randevu, token };
}

function readAppointment(value: Unread<AppointmentRecord>): Appointment | undefined {
  const text = (name: keyof AppointmentRecord) => shownField(value, name) ?? '';
  const statusID: unknown = fieldOf(value, 'statusID');
  const rowGuid = filled(shownField(value, 'rowGuid'));
  if (rowGuid === undefined) return undefined;
  return {
    name: text('name'),
    ownerSurname: text('ownerSurname'),
    appointmentDatetime: text('appointmentDatetime'),
    appointmentTypeName: text('appointmentTypeName'),
    directorateName: text('directorateName'),
    cityName: text('cityName'),
    statusName: text('statusName'),
    ...(typeof statusID === 'number' || typeof statusID === 'string' ? { statusID } : {}),
    rowGuid,
  };
}
