import { AccessibilityInfo } from 'react-native';

import { useAccessibilitySetting } from './useAccessibilitySetting';

const reduceMotion = {
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  changed: 'reduceMotionChanged',
} as const;

/**
 * Whether the user asked the system for less motion (Reduce Motion on iOS, animations off on
 * Android, prefers-reduced-motion in the browser), as it is now.
 */
export const useReduceMotion = (): boolean => useAccessibilitySetting(reduceMotion);
