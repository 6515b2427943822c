import { leaveScreen } from '../../app/navigate';
import { customAlert } from '../../service/alert';
import { refusalMessage } from '../../service/errorBody';
import { genericMessage } from '../../service/messages';
import { readAnswer } from '../../service/readAnswer';
import type { Answer, ScreenRequest } from '../../service/useScreenRequest';

// Both verification screens show the same words, the foreign one included.
const matched = 'T.C. Kimlik Numarası doğrulama sonucunda bilgiler eşleşmektedir.';
const mismatched = 'Girmiş olduğunuz bilgiler hatalıdır.';

type Outcome = 'matched' | { warning: string };

type Verification = 'fetchTcKimlikKartiDogrula' | 'fetchYabanciKimlikNoDogrulama';

function outcomeOf(operation: Verification, answer: Answer): Outcome {
  if (!answer.received) {
    return { warning: genericMessage };
  }
  if (answer.status !== 200) {
    return { warning: refusalMessage(answer, genericMessage) };
  }
  const matches = readAnswer(operation, answer.body);
  if (matches === undefined) {
    return { warning: genericMessage };
  }
  return matches ? 'matched' : { warning: mismatched };
}

/**
 * Sends a verification through the screen and tells its outcome; only the bare JSON true
 * matches. A match's one button leaves the screen, if the user is still on it.
 */
export async function verify(
  screen: ScreenRequest,
  operation: Verification,
  request: () => Promise<Response>,
) {
  const outcome = outcomeOf(operation, await screen.send(request));
  if (outcome === 'matched') {
    customAlert('info', matched, [
      { text: 'Tamam', onPress: () => leaveScreen(screen.navigation) },
    ]);
  } else {
    customAlert('warning', outcome.warning);
  }
}
