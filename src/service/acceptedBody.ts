import { customAlert } from './alert';
import { refusalMessage } from './errorBody';
import { genericMessage } from './messages';
import type { JsonBody } from './readJson';
import type { Answer } from './useScreenRequest';

/**
 * The body of an answer with status 200. No response shows the generic message and any other
 * status shows `refusedMessage` (or the server's word that the client is over its limits);
 * either way the result is undefined, the user already told.
 */
export function acceptedBody(answer: Answer, refusedMessage: string): JsonBody | undefined {
  if (!answer.received) {
    customAlert('warning', genericMessage);
    return undefined;
  }
  if (answer.status !== 200) {
    customAlert('warning', refusalMessage(answer, refusedMessage));
    return undefined;
  }
  return answer.body;
}
