import type { TextInput } from 'react-native';

import type { NumberKind } from '../text/pastedNumber';

/** A number field's paste props. A phone's number keyboard offers only digits to paste. */
export function useNumberPasting(
  _kind: NumberKind,
  fieldRef: (field: TextInput | null) => void,
): { ref: (field: TextInput | null) => void } {
  return { ref: fieldRef };
}
