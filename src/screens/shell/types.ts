// What each pair of platform files in this folder gives, the phones' file and the web's
// (`.web.ts`); the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { ViewStyle } from 'react-native';

import type { Gives } from '../../app/platformPair';
import type * as PressTargetStyleNative from './pressTargetStyle.ts';
import type * as PressTargetStyleWeb from './pressTargetStyle.web.ts';

export type PressTargetStyle = {
  /** What a view that takes presses looks like under the pointer. */
  pressTargetStyle: ViewStyle;
};

export type CheckedPairs = [
  Gives<PressTargetStyle, typeof PressTargetStyleNative>,
  Gives<PressTargetStyle, typeof PressTargetStyleWeb>,
];
