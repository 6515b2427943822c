import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useReduceMotion } from '../components/useReduceMotion';

// The phones' stack is the platform's own: its screens, gestures and transitions. (A `.tsx`
// like its web pair: Metro would take a `stackNavigator.ts` before `stackNavigator.web.tsx`.)
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

/**
 * A screen that slides in over the whole window is the motion that the system's setting asks to
 * spare; a fade stands in for it, as the systems' own transitions do then.
 */
export function useScreenTransition(): Pick<NativeStackNavigationOptions, 'animation'> {
  return useReduceMotion() ? { animation: 'fade' } : {};
}
