/*
 * Turns the answer to filing or querying a request into one outcome: accepted or not, the kind of
 * alert and its message. The checks run from the outside in, from no response through status and
 * body to the server's own verdict, and the first that fails decides. Telling the user is a
 * separate step, so a caller can look at the outcome before showing it.
 */
import type { AlertKind } from '../../service/alert';
import { customAlert } from '../../service/alert';
import { refusalMessage } from '../../service/errorBody';
import { genericMessage } from '../../service/messages';
import { readAnswer } from '../../service/readAnswer';
import type { Answer } from '../../service/useScreenRequest';

/** What the user is told of a request's answer, and whether the server accepted the request. */
export type TalepOutcome = { isAccepted: boolean; kind: AlertKind; message: string | undefined };

/** Both request pages read their answers alike. */
export function talepOutcome(
  operation: 'fetchTalepOlustur' | 'fetchTalepSorgula',
  answer: Answer,
): TalepOutcome {
  const refused = (kind: AlertKind, message: string | undefined) => ({
    isAccepted: false,
    kind,
    message,
  });
  if (!answer.received) {
    return refused('warning', genericMessage);
  }
  // The body is read as a reply only under status 200; with another status it can at most supply
  // the refusal text.
  if (answer.status !== 200) {
    return refused(
      'warning',
      refusalMessage(answer, 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.'),
    );
  }
  const reply = readAnswer(operation, answer.body);
  if (reply === undefined) {
    return refused('warning', genericMessage);
  }
  // A refusal by the server is the one case shown as "danger"; the other failures are warnings.
  if (reply.isRefused) {
    return refused('danger', reply.errorNiceMessage);
  }
  return { isAccepted: true, kind: 'info', message: reply.successMessage };
}

export function tellTalepOutcome({ kind, message }: TalepOutcome): void {
  customAlert(kind, message);
}
