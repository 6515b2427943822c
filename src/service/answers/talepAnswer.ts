import type { TalepReply } from '../apiAnswers';
import { asRecord, fieldOf, textField, type Unread } from '../json';

/** The answer of `Basvuru/Olustur` and `Basvuru/Bilgi`. */
export type TalepAnswer =
  { isRefused: true; errorNiceMessage?: string } | { isRefused: false; successMessage?: string };

/**
 * Reads the answer. Only a `State` of false refuses; an acceptance says so by a `State` of true
 * or by its `SuccessMessage`. Anything else (no JSON object, `{}`, a `State` of "false" as text)
 * is undefined: told as a success, a request never filed would be taken for filed.
 */
export function readTalepAnswer(value: Unread<TalepReply>): TalepAnswer | undefined {
  if (asRecord(value) === undefined) return undefined;
  const state: unknown = fieldOf(value, 'State');
  if (state === false) {
    return { isRefused: true, errorNiceMessage: textField(value, 'ErrorNiceMessage') };
  }
  const successMessage = textField(value, 'SuccessMessage');
  return state === true || successMessage !== undefined
    ? { isRefused: false, successMessage }
    : undefined;
}
