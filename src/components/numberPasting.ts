import type { NumberKind } from '../text/pastedNumber';

/** A number field's paste props. A phone's number keyboard offers only digits to paste. */
export function useNumberPasting(_kind: NumberKind): object {
  return {};
}
