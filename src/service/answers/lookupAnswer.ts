import { asRecord } from '../json';

export type LookupAnswer =
  | { kind: 'found'; number: string | number }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

/**
 * Reads a lookup's `obj`: `HataAciklama` null with the number found, or the server's message.
 * Any other shape is unreadable, so that no alert shows "undefined".
 */
export function readLookupAnswer(value: unknown, numberField: string): LookupAnswer {
  const obj = asRecord(asRecord(value)?.obj);
  if (obj === undefined) {
    return { kind: 'unreadable' };
  }
  const message = obj.HataAciklama;
  const number = obj[numberField];
  if (message === null && (typeof number === 'string' || typeof number === 'number')) {
    return { kind: 'found', number };
  }
  if (typeof message === 'string') {
    return { kind: 'refused', message };
  }
  return { kind: 'unreadable' };
}

/** `Dogrula/VatandasSorgula`: the citizen's identity number. */
export const readCitizenLookup = (value: unknown) => readLookupAnswer(value, 'TcKimlikNo');

/** `Dogrula/YabanciSorgula`: the foreigner's identity number. */
export const readForeignLookup = (value: unknown) => readLookupAnswer(value, 'YbKimlikNo');
