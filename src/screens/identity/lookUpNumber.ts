import { acceptedBody } from '../../service/acceptedBody';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import type { Answer } from '../../service/useScreenRequest';
import { readLookupAnswer } from './lookupAnswer';

/**
 * The identity number an answer gives in `numberField`. A refusal shows the server's message,
 * anything else the generic one (or `refusedByStatus` for a status other than 200); then the
 * result is undefined.
 */
export function numberFound(
  answer: Answer,
  numberField: string,
  refusedByStatus: string,
): string | number | undefined {
  const body = acceptedBody(answer, refusedByStatus);
  if (body === undefined) {
    return undefined;
  }
  const found = body.isJson
    ? readLookupAnswer(body.value, numberField)
    : ({ kind: 'unreadable' } as const);
  if (found.kind === 'found') {
    return found.number;
  }
  customAlert('warning', found.kind === 'refused' ? `Uyarı: ${found.message}` : genericMessage);
  return undefined;
}
