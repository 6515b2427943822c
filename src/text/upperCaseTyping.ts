import type { TextInputProps } from 'react-native';

import type { TypingProps } from './types';

/**
 * A field's typing props. On a phone `autoCapitalize` asks the keyboard for capitals, which
 * is all the field needs.
 */
export function upperCaseTyping(
  autoCapitalize: TextInputProps['autoCapitalize'],
  onChangeText: (text: string) => void,
): TypingProps {
  return { autoCapitalize, onChangeText };
}
