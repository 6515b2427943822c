import type { RegistryPlace, RegistryPlacesAnswer } from '../apiAnswers';
import { fieldOf, recordsOf, textField, type Unread } from '../json';

/** A district code as the server sent it; 0 means none chosen. */
export type IlceKod = number | string;
export type Ilce = { name: string; id: IlceKod };

/** The districts of `obj` in the order received, or undefined when the body is not that list. */
export function readIlceList(value: Unread<RegistryPlacesAnswer>): Ilce[] | undefined {
  return recordsOf(fieldOf(value, 'obj'), readIlce);
}

/** A district with its name and code; undefined when either is missing. */
function readIlce(entry: Unread<RegistryPlace>): Ilce | undefined {
  const name = textField(entry, 'Aciklama');
  // Sent back as it came: a code as digits is kept as digits.
  const id: unknown = fieldOf(entry, 'Kod');
  return name !== undefined && (typeof id === 'number' || typeof id === 'string')
    ? { name, id }
    : undefined;
}
