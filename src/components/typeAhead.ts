import { ToUpper } from '../text/ToUpper';

/**
 * The option that letters typed into a list lead to: the first, from the one after `current`
 * round to it, whose label starts with them, compared in Turkish capitals ("i" finds İZMİR, "ı"
 * finds IĞDIR). One letter typed again and again steps through the options it starts, as
 * lists do everywhere; a longer word may stay on the current option. Undefined if none fits.
 */
export function typeAheadMatch(
  labels: readonly string[],
  typed: string,
  current: number,
): number | undefined {
  const wanted = ToUpper(typed);
  if (wanted === '') return undefined;
  const isOneLetter = [...wanted].every((letter) => letter === wanted[0]);
  const prefix = isOneLetter ? wanted[0] : wanted;
  const start = isOneLetter ? current + 1 : Math.max(current, 0);
  for (let step = 0; step < labels.length; step += 1) {
    const index = (start + step) % labels.length;
    if (ToUpper(labels[index]).startsWith(prefix)) return index;
  }
  return undefined;
}
