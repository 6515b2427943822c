import type { SubmitOperation } from '../../catalogue/types';

/** Files a request; built with the request pages. */
export const talepOlustur: SubmitOperation = () => undefined;
