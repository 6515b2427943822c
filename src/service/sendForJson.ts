import { customAlert } from './alert';
import { genericMessage } from './messages';
import type { JsonBody } from './readJson';
import { readJson } from './readJson';

/**
 * Sends a request and reads its body. No response shows the generic message and a status other
 * than 200 shows `refusedMessage`; either way the result is undefined, the user already told.
 */
export async function sendForJson(
  send: () => Promise<Response>,
  refusedMessage: string,
): Promise<JsonBody | undefined> {
  let response: Response;
  try {
    response = await send();
  } catch {
    customAlert('warning', genericMessage);
    return undefined;
  }
  if (response.status !== 200) {
    customAlert('warning', refusedMessage);
    return undefined;
  }
  return readJson(response);
}
