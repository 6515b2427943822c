import { useCallback } from 'react';

import type { NumberKind } from '../text/pastedNumber';
import { pastedNumber } from '../text/pastedNumber';

/**
 * A number field's paste props: a number pasted with spaces, dashes or a country code keeps its
 * digits, and the field's length limit applies to them, not to the text as it was copied.
 */
export function useNumberPasting(kind: NumberKind): object {
  // React Native Web gives the field no paste prop; its element takes the one handler, which
  // a later one replaces.
  const ref = useCallback(
    (field: HTMLInputElement | null) => {
      if (field === null) return;
      field.onpaste = (event) => {
        const text = event.clipboardData?.getData('text/plain') ?? '';
        const digits = pastedNumber(text, kind);
        // Inserted as if typed, so that the length limit, undo and the field's change all apply.
        if (digits !== text && document.execCommand('insertText', false, digits)) {
          event.preventDefault();
        }
      };
    },
    [kind],
  );
  return { ref };
}
