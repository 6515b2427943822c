import type { TextInputProps } from 'react-native';

import { ToUpper } from './ToUpper';
import type { TypingProps } from './types';

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * A field's typing props. A browser's keyboard ignores `autoCapitalize`, so a field asking for
 * capitals upper-cases what is typed into it, the Turkish way. The element's own text is
 * replaced before the app's state is, with the caret kept where it was, so that a letter typed
 * in the middle of the text does not throw the caret to its end.
 */
export function upperCaseTyping(
  autoCapitalize: TextInputProps['autoCapitalize'],
  onChangeText: (text: string) => void,
): TypingProps {
  if (autoCapitalize !== 'characters') {
    return { autoCapitalize, onChangeText };
  }
  // Text still being composed (a dead key, an input method) is left to the browser until done.
  let composing = false;
  return {
    autoCapitalize,
    onChange: (event) => {
      composing = (event.nativeEvent as unknown as InputEvent).isComposing === true;
      const element = event.target as unknown as InputElement;
      if (composing) return;
      const upper = ToUpper(element.value);
      if (upper !== element.value) {
        const { selectionStart, selectionEnd } = element;
        element.value = upper;
        element.setSelectionRange(selectionStart, selectionEnd);
      }
    },
    onChangeText: (text) => onChangeText(composing ? text : ToUpper(text)),
  };
}
