import type { TextInput } from 'react-native';

import type { NumberKind } from '../text/pastedNumber';
import { pastedNumber } from '../text/pastedNumber';

/**
 * A number field's paste props: a number pasted with spaces, dashes or a country code keeps its
 * digits, and the field's length limit applies to them, not to the text as it was copied. The
 * field's own ref (`fieldRef`, which its return key moves the typing by) is kept in the one given.
 */
export function useNumberPasting(
  kind: NumberKind,
  fieldRef: (field: TextInput | null) => void,
): { ref: (field: TextInput | null) => void } {
  return {
    ref: (field) => {
      fieldRef(field);
      // React Native Web gives the field no paste prop; its element takes the one handler, which
      // a later one replaces.
      const element = field as unknown as HTMLInputElement | null;
      if (element === null) return;
      element.onpaste = (event) => {
        const text = event.clipboardData?.getData('text/plain') ?? '';
        const digits = pastedNumber(text, kind);
        // Inserted as if typed, so that the length limit, undo and the field's change all apply.
        if (digits !== text && document.execCommand('insertText', false, digits)) {
          event.preventDefault();
        }
      };
    },
  };
}
