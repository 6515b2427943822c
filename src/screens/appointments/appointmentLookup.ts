import { asRecord, shownField } from './answerFields';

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
export function readAppointmentLookup(value: unknown): AppointmentLookup | undefined {
  const answer = asRecord(value);
  const randevu = answer?.randevu;
  const token = answer?.token;
  if (!Array.isArray(randevu) || typeof token !== 'string') return undefined;
  return { randevu: randevu.map(readAppointment), token };
}

function readAppointment(value: unknown): Appointment {
  const record = asRecord(value) ?? {};
  const text = (name: string) => shownField(record, name) ?? '';
  return {
    name: text('name'),
    ownerSurname: text('ownerSurname'),
    appointmentDatetime: text('appointmentDatetime'),
    appointmentTypeName: text('appointmentTypeName'),
    directorateName: text('directorateName'),
    cityName: text('cityName'),
    statusName: text('statusName'),
    statusID: record.statusID,
    rowGuid: text('rowGuid'),
  };
}

export function isCancellable(appointment: Appointment): boolean {
  return appointment.statusID === 9 || appointment.statusID === '9';
}

/** "2027-01-04T09:30:00" is shown as "2027-01-04 09:30:00". */
export function shownDatetime(appointmentDatetime: string): string {
  return appointmentDatetime.replace('T', ' ');
}
