/**
 * The entries, in order, whose name holds the search text once both are upper-cased the
 * locale-neutral way ("i" and "ı" become "I", "İ" stays itself).
 */
export function searchFilter<T>(
  entries: readonly T[],
  nameOf: (entry: T) => string,
  text: string,
): readonly T[] {
  if (text === '') {
    return entries;
  }
  const wanted = text.toUpperCase();
  return entries.filter((entry) => nameOf(entry).toUpperCase().includes(wanted));
}
