import { fieldOf, listOf, textField } from '../json';

/** A district code as the server sent it; 0 means none chosen. */
export type IlceKod = number | string;
export type Ilce = { name: string; id: IlceKod };

/** The districts of `obj` in the order received, or undefined when the body is not that list. */
export function readIlceList(value: unknown): Ilce[] | undefined {
  const districts = listOf(fieldOf(value, 'obj'), readIlce);
  return districts?.every((district) => district !== undefined) ? districts : undefined;
}

/** A district with its name and code; undefined when either is missing. */
function readIlce(entry: unknown): Ilce | undefined {
  const name = textField(entry, 'Aciklama');
  const id = fieldOf(entry, 'Kod');
  return name !== undefined && (typeof id === 'number' || typeof id === 'string')
    ? { name, id }
    : undefined;
}
