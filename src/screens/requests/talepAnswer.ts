import type { AlertKind } from '../../service/alert';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import type { Answer } from '../../service/useScreenRequest';
import { asRecord, textField } from '../../service/json';

/** The answer of `Basvuru/Olustur` and `Basvuru/Bilgi`. */
export type TalepAnswer =
  { isRefused: true; errorNiceMessage?: string } | { isRefused: false; successMessage?: string };

/** Reads the answer; undefined when it is not a JSON object. Only a `State` of false refuses. */
export function readTalepAnswer(value: unknown): TalepAnswer | undefined {
  const answer = asRecord(value);
  if (answer === undefined) return undefined;
  return answer.State === false
    ? { isRefused: true, errorNiceMessage: textField(answer, 'ErrorNiceMessage') }
    : { isRefused: false, successMessage: textField(answer, 'SuccessMessage') };
}

/** What the user is told of a request's answer, and whether the server accepted the request. */
export type TalepOutcome = { isAccepted: boolean; kind: AlertKind; message: string | undefined };

/** Both request pages read their answers alike. */
export function talepOutcome(answer: Answer): TalepOutcome {
  const refused = (kind: AlertKind, message: string | undefined) => ({
    isAccepted: false,
    kind,
    message,
  });
  if (!answer.received) {
    return refused('warning', genericMessage);
  }
  if (answer.status !== 200) {
    return refused('warning', 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.');
  }
  const reply = answer.body.isJson ? readTalepAnswer(answer.body.value) : undefined;
  if (reply === undefined) {
    return refused('warning', genericMessage);
  }
  if (reply.isRefused) {
    return refused('danger', reply.errorNiceMessage);
  }
  return { isAccepted: true, kind: 'info', message: reply.successMessage };
}

export function tellTalepOutcome({ kind, message }: TalepOutcome): void {
  customAlert(kind, message);
}
