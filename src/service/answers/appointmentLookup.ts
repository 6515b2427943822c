import type { AppointmentLookupAnswer, AppointmentRecord } from '../apiAnswers';
import { fieldOf, listOf, shownField, textField, type Unread } from '../json';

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
  statusID: unknown;
  rowGuid: string;
};

/** The answer of `RandDurum/Kontrol`: the person's appointments and the token that cancels them. */
export type AppointmentLookup = {
  randevu: readonly Appointment[];
  token: string;
};

/** Reads the lookup's answer; undefined when it has no appointment list or no token. */
export function readAppointmentLookup(
  value: Unread<AppointmentLookupAnswer>,
): AppointmentLookup | undefined {
  const randevu = listOf(fieldOf(value, 'randevu'), readAppointment);
  const token = textField(value, 'token');
  if (randevu === undefined || token === undefined) return undefined;
  return { randevu, token };
}

function readAppointment(value: Unread<AppointmentRecord>): Appointment {
  const text = (name: keyof AppointmentRecord) => shownField(value, name) ?? '';
  return {
    name: text('name'),
    ownerSurname: text('ownerSurname'),
    appointmentDatetime: text('appointmentDatetime'),
    appointmentTypeName: text('appointmentTypeName'),
    directorateName: text('directorateName'),
    cityName: text('cityName'),
    statusName: text('statusName'),
    statusID: fieldOf(value, 'statusID'),
    rowGuid: text('rowGuid'),
  };
}
