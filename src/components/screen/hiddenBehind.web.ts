import type { ViewProps } from 'react-native';

/**
 * What keeps a screen covered by the busy surface out of reach: inert, the browser's own,
 * also takes the keyboard's focus off a row that was just pressed.
 */
export const hiddenBehind = (isCovered: boolean): ViewProps =>
  // react-native-web hands `inert` to the page; React Native's types do not know it.
  ({ inert: isCovered }) as ViewProps;
