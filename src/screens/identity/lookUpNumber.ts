import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { sendForJson } from '../../service/sendForJson';
import { readLookupAnswer } from './lookupAnswer';

/**
 * Sends an identity number lookup and gives the number found in `numberField`. A refusal shows
 * the server's message, anything else the generic one; then the result is undefined.
 */
export async function lookUpNumber(
  send: () => Promise<Response>,
  numberField: string,
  refusedByStatus: string,
): Promise<string | number | undefined> {
  const body = await sendForJson(send, refusedByStatus);
  if (body === undefined) {
    return undefined;
  }
  const answer = body.isJson
    ? readLookupAnswer(body.value, numberField)
    : ({ kind: 'unreadable' } as const);
  if (answer.kind === 'found') {
    return answer.number;
  }
  customAlert('warning', answer.kind === 'refused' ? `Uyarı: ${answer.message}` : genericMessage);
  return undefined;
}
