import type { ViewStyle } from 'react-native';

/** A view that takes presses looks no different on a phone. */
export const pressTargetStyle: ViewStyle = {};
