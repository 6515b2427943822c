import type { TextInputProps } from 'react-native';

import { ToUpper } from './ToUpper';
import type { TypingProps } from './types';

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/** Upper-cases the element's own text, the caret kept where it was; gives that text. */
function upperCaseElement(element: InputElement): string {
  const upper = ToUpper(element.value);
  if (upper !== element.value) {
    const { selectionStart, selectionEnd } = element;
    element.value = upper;
    element.setSelectionRange(selectionStart, selectionEnd);
  }
  return upper;
}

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
  // Text still being composed (a dead key, an input method, a phone's word suggestions) is left
  // to the browser until done. Chrome sends a composition's last change while it is still
  // composing and none after it, so its end upper-cases the text itself.
  let composing = false;
  const composed = (event: Event) => {
    composing = false;
    onChangeText(upperCaseElement(event.target as InputElement));
  };
  return {
    autoCapitalize,
    onChange: (event) => {
      const element = event.target as unknown as InputElement;
      const isComposing = (event.nativeEvent as unknown as InputEvent).isComposing === true;
      if (isComposing && !composing) {
        element.addEventListener('compositionend', composed, { once: true });
      }
      composing = isComposing;
      if (!composing) upperCaseElement(element);
    },
    onChangeText: (text) => onChangeText(composing ? text : ToUpper(text)),
  };
}
