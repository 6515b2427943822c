// What both forms of `upperCaseTyping` give, the phones' file and the web's (`.web.ts`); the
// checks at the end make tsc fail where one file of the pair drifts from the other.
import type { TextInputProps } from 'react-native';

import type { Gives } from '../app/platformPair';
import type * as UpperCaseTypingNative from './upperCaseTyping.ts';
import type * as UpperCaseTypingWeb from './upperCaseTyping.web.ts';

/** What a text field is given to take typed text. */
export type TypingProps = Pick<TextInputProps, 'autoCapitalize' | 'onChange' | 'onChangeText'>;

export type UpperCaseTyping = {
  /** A field's typing props, upper-casing what is typed where the field asks for capitals. */
  upperCaseTyping: (
    autoCapitalize: TextInputProps['autoCapitalize'],
    onChangeText: (text: string) => void,
  ) => TypingProps;
};

export type CheckedPairs = [
  Gives<UpperCaseTyping, typeof UpperCaseTypingNative>,
  Gives<UpperCaseTyping, typeof UpperCaseTypingWeb>,
];
