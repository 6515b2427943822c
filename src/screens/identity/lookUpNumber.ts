import { acceptedBody } from '../../service/acceptedBody';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readAnswer } from '../../service/readAnswer';
import type { Answer } from '../../service/useScreenRequest';

/**
 * The identity number a lookup's answer gives. A refusal shows the server's message,
 * anything else the generic one (or `refusedByStatus` for a status other than 200); then the
 * result is undefined.
 */
export function numberFound(
  answer: Answer,
  operation: 'fetchTcKimlikNoSorgulama' | 'fetchYabanciKimlikNoSorgulama',
  refusedByStatus: string,
): string | number | undefined {
  const body = acceptedBody(answer, refusedByStatus);
  if (body === undefined) {
    return undefined;
  }
  const found = readAnswer(operation, body) ?? { kind: 'unreadable' };
  if (found.kind === 'found') {
    return found.number;
  }
  customAlert('warning', found.kind === 'refused' ? `Uyarı: ${found.message}` : genericMessage);
  return undefined;
}
