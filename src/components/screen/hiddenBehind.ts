import type { ViewProps } from 'react-native';

/** What keeps a screen covered by the busy surface out of a screen reader's reach. */
export const hiddenBehind = (isCovered: boolean): ViewProps => ({
  'aria-hidden': isCovered,
  importantForAccessibility: isCovered ? 'no-hide-descendants' : 'auto',
});
