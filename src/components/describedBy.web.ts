import type { DescribingText } from './types';

/**
 * Props that tell assistive technology what a control acts on, read after its name: the
 * control's description points at the texts on screen that say so (each drawn with its id as
 * `nativeID`), so it never drifts from what the screen shows.
 */
export const describedBy = (texts: readonly DescribingText[]): object => ({
  'aria-describedby': texts.map(({ id }) => id),
});
