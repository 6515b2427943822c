import type { SubmitOperation } from '../../catalogue/types';

/** Looks up a filed request; built with the request pages. */
export const talepSorgula: SubmitOperation = () => undefined;
