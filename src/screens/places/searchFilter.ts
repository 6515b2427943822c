import { ToUpper } from '../../text/ToUpper';

/**
 * The entries, in order, whose name holds the search text once both are upper-cased the
 * Turkish way, as a reader of Turkish expects: "izmir" finds İZMİR and "ığdır" finds IĞDIR.
 */
export function searchFilter<T>(
  entries: readonly T[],
  nameOf: (entry: T) => string,
  text: string,
): readonly T[] {
  if (text === '') {
    return entries;
  }
  const wanted = ToUpper(text);
  return entries.filter((entry) => ToUpper(nameOf(entry)).includes(wanted));
}
