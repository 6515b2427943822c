import type { AppointmentTypeId } from '../../app/routes';
import type { SubmitOperation } from '../../catalogue/types';

/** The intake submit of one appointment type. Stub: lands with the appointment screens. */
export function intakeFor(_type: AppointmentTypeId): SubmitOperation {
  return () => undefined;
}
