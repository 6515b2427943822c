import type { SubmitOperation } from '../../catalogue/types';

/** Application status submit; built with the status list. */
export const basvuruDurumu: SubmitOperation = () => undefined;
