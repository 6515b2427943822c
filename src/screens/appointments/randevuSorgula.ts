import type { SubmitOperation } from '../../catalogue/types';

/** Appointment lookup submit; built with the lookup screen. */
export const randevuSorgula: SubmitOperation = () => undefined;
