import type { TalepReply } from '../apiAnswers';
import { asRecord, fieldOf, textField, type Unread } from '../json';

/** The answer of `Basvuru/Olustur` and `Basvuru/Bilgi`. */
export type TalepAnswer =
  { isRefused: true; errorNiceMessage?: string } | { isRefused: false; successMessage?: string };

/** Reads the answer; undefined when it is not a JSON object. Only a `State` of false refuses. */
export function readTalepAnswer(value: Unread<TalepReply>): TalepAnswer | undefined {
  if (asRecord(value) === undefined) return undefined;
  const state: unknown = fieldOf(value, 'State');
  return state === false
    ? { isRefused: true, errorNiceMessage: textField(value, 'ErrorNiceMessage') }
    : { isRefused: false, successMessage: textField(value, 'SuccessMessage') };
}
