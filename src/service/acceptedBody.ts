import { customAlert } from './alert';
import { genericMessage } from './messages';
import type { JsonBody } from './readJson';
import type { Answer } from './useScreenRequest';

/**
 * The body of an answer with status 200. No response shows the generic message and any other
 * status shows `refusedMessage`; either way the result is undefined, the user already told.
 */
export function acceptedBody(answer: Answer, refusedMessage: string): JsonBody | undefined {
  if (!answer.received) {
    customAlert('warning', genericMessage);
    return undefined;
  }
  if (answer.status !== 200) {
    customAlert('warning', refusedMessage);
    return undefined;
  }
  return answer.body;
}
