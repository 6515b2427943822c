import { leaveScreen } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readJson } from '../../service/readJson';

// Both verification screens show the same words, the foreign one included.
const matched = 'T.C. Kimlik Numarası doğrulama sonucunda bilgiler eşleşmektedir.';
const mismatched = 'Girmiş olduğunuz bilgiler hatalıdır.';

type Outcome = 'matched' | 'mismatched' | 'failed';

async function outcomeOf(send: () => Promise<Response>): Promise<Outcome> {
  try {
    const response = await send();
    if (response.status !== 200) {
      return 'failed';
    }
    const body = await readJson(response);
    if (!body.isJson) {
      return 'failed';
    }
    return body.value === true ? 'matched' : 'mismatched';
  } catch {
    return 'failed';
  }
}

/**
 * Sends a verification under the busy view and tells its outcome; only the bare JSON true
 * matches. A match's one button leaves the screen, if the user is still on it.
 */
export async function verify(
  send: () => Promise<Response>,
  setBusy: (isBusy: boolean) => void,
  navigation: AppNavigation,
): Promise<void> {
  setBusy(true);
  const outcome = await outcomeOf(send);
  setBusy(false);
  if (outcome === 'matched') {
    customAlert('info', matched, [{ text: 'Tamam', onPress: () => leaveScreen(navigation) }]);
  } else {
    customAlert('warning', outcome === 'mismatched' ? mismatched : genericMessage);
  }
}
