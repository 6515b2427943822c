import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readJson } from '../../service/readJson';
import { asRecord } from '../appointments/answerFields';

/** The answer of `Basvuru/Olustur` and `Basvuru/Bilgi`. */
export type TalepAnswer =
  { isRefused: true; errorNiceMessage?: string } | { isRefused: false; successMessage?: string };

/** Reads the answer; undefined when it is not a JSON object. Only a `State` of false refuses. */
export function readTalepAnswer(value: unknown): TalepAnswer | undefined {
  const answer = asRecord(value);
  if (answer === undefined) return undefined;
  const text = (name: string) => {
    const field = answer[name];
    return typeof field === 'string' ? field : undefined;
  };
  return answer.State === false
    ? { isRefused: true, errorNiceMessage: text('ErrorNiceMessage') }
    : { isRefused: false, successMessage: text('SuccessMessage') };
}

/**
 * Sends a request and shows its outcome; resolves true when the server accepted it.
 * Both request pages answer alike.
 */
export async function sendTalep(send: () => Promise<Response>): Promise<boolean> {
  let response: Response;
  try {
    response = await send();
  } catch {
    customAlert('warning', genericMessage);
    return false;
  }
  if (response.status !== 200) {
    customAlert('warning', 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.');
    return false;
  }
  const body = await readJson(response);
  const answer = body.isJson ? readTalepAnswer(body.value) : undefined;
  if (answer === undefined) {
    customAlert('warning', genericMessage);
    return false;
  }
  if (answer.isRefused) {
    customAlert('danger', answer.errorNiceMessage);
    return false;
  }
  customAlert('info', answer.successMessage);
  return true;
}
