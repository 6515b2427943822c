import type { TextStyle } from 'react-native';

/**
 * The text's spaces are kept as written, and a browser then underlines the space a line ends
 * on. Inside an underline spaces fall away at a line's end instead; its words are one space
 * apart, so nothing else changes. React Native's types know no `whiteSpace`.
 */
export const underlineSpacing = { whiteSpace: 'normal' } as TextStyle;
