import type { SystemBarsStyleProps } from './types';

/** A browser draws its own bars, above and below the page. */
export function SystemBarsStyle(_props: SystemBarsStyleProps) {
  return null;
}
