import type { SubmitKey, SubmitOperation } from '../catalogue/types';

import { laterScript } from './laterScript';

/**
 * The operation a page's submit key names. The request flows come with the later screens'
 * script; only the form submits, and the form itself comes in that script, so by a press it
 * is always there.
 */
export function submitOperationOf(key: SubmitKey): SubmitOperation {
  return async (values, screen) => (await laterScript.load()).submitOperations[key](values, screen);
}
