import type { SubmitKey, SubmitOperation } from '../catalogue/types';

import { submitOperations } from './submitOperations';

/** The operation a page's submit key names. */
export function submitOperationOf(key: SubmitKey): SubmitOperation {
  return submitOperations[key];
}
