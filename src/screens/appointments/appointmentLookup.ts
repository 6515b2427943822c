/*
 * Tests whether an appointment's status is 9, as number or text, and turns the server's datetime
 * into display text.
 */
import type { Appointment } from '../../service/answers/appointmentLookup';

export function isCancellable(appointment: Appointment): boolean {
  return appointment.statusID === 9 || appointment.statusID === '9';
}

/** "2027-01-04T09:30:00" is shown as "2027-01-04 09:30:00". */
export function shownDatetime(appointmentDatetime: string): string {
  return appointmentDatetime.replace('T', ' ');
}
