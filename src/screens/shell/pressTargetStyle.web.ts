import type { ViewStyle } from 'react-native';

/**
 * What a Pressable gives its view on the web, for a view that takes presses another way: the
 * hand over it, and no zoom on a double tap. React Native's types know neither.
 */
export const pressTargetStyle = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;
