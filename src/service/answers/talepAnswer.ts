import { asRecord, textField } from '../json';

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
