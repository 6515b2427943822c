import type { TextStyle } from 'react-native';

/** The phones end an underline with the last word of each line already. */
export const underlineSpacing: TextStyle = {};
