import type { TextInputProps } from 'react-native';

/** What a text field is given to take typed text; see the web's own file. */
export type TypingProps = Pick<TextInputProps, 'autoCapitalize' | 'onChange' | 'onChangeText'>;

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
