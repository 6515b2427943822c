import { ToUpper } from '../../text/ToUpper';

/**
 * A name as the search compares it: upper-cased the Turkish way, with the dotted and the
 * dotless I made one letter, since users often type a Latin i for ı (or the other way round)
 * and keyboards without Turkish letters have only one of them.
 */
const searchKey = (text: string) => ToUpper(text).replace(/İ/g, 'I');

/**
 * The entries, in order, whose name holds the search text once both are upper-cased the
 * Turkish way and I, İ, i and ı count as one letter: "izmir" and "IZMIR" find İZMİR, "isparta"
 * finds ISPARTA.
 */
export function searchFilter<T>(
  entries: readonly T[],
  nameOf: (entry: T) => string,
  text: string,
): readonly T[] {
  if (text === '') {
    return entries;
  }
  const wanted = searchKey(text);
  const keys = keysOf(entries, nameOf);
  return entries.filter((_entry, index) => keys[index].includes(wanted));
}

// Worked out once per list and name reader, not on every keystroke: the lists never change.
const keysByList = new WeakMap<object, WeakMap<object, readonly string[]>>();

function keysOf<T>(entries: readonly T[], nameOf: (entry: T) => string): readonly string[] {
  let byReader = keysByList.get(entries);
  if (byReader === undefined) {
    byReader = new WeakMap();
    keysByList.set(entries, byReader);
  }
  let keys = byReader.get(nameOf);
  if (keys === undefined) {
    keys = entries.map((entry) => searchKey(nameOf(entry)));
    byReader.set(nameOf, keys);
  }
  return keys;
}
