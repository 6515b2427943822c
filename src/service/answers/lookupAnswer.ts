import type { CitizenLookupAnswer, ForeignLookupAnswer } from '../apiAnswers';
import { fieldOf, type Unread } from '../json';

export type LookupAnswer =
  | { kind: 'found'; number: string | number }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

/**
 * Reads a lookup's `obj`: `HataAciklama` null with the number found, or the server's message.
 * Any other shape is unreadable, so that no alert shows "undefined", nor an empty text as the
 * number found.
 */
function readLookupAnswer(message: unknown, number: unknown): LookupAnswer {
  if (
    message === null &&
    (typeof number === 'number' || (typeof number === 'string' && number !== ''))
  ) {
    return { kind: 'found', number };
  }
  if (typeof message === 'string') {
    return { kind: 'refused', message };
  }
  return { kind: 'unreadable' };
}

/** `Dogrula/VatandasSorgula`: the citizen's identity number. */
export function readCitizenLookup(value: Unread<CitizenLookupAnswer>): LookupAnswer {
  const obj = fieldOf(value, 'obj');
  return readLookupAnswer(fieldOf(obj, 'HataAciklama'), fieldOf(obj, 'TcKimlikNo'));
}

/** `Dogrula/YabanciSorgula`: the foreigner's identity number. */
export function readForeignLookup(value: Unread<ForeignLookupAnswer>): LookupAnswer {
  const obj = fieldOf(value, 'obj');
  return readLookupAnswer(fieldOf(obj, 'HataAciklama'), fieldOf(obj, 'YbKimlikNo'));
}
