// What each pair of platform files in this folder gives, the phones' file and the web's
// (`.web.ts`); the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { Gives } from '../app/platformPair';
import type * as NativeDriverNative from './nativeDriver.ts';
import type * as NativeDriverWeb from './nativeDriver.web.ts';
import type * as SpaceKeyNative from './spaceKey.ts';
import type * as SpaceKeyWeb from './spaceKey.web.ts';

export type NativeDriver = {
  /** Whether Animated may hand animations to the native side. */
  isNativeDriverAvailable: boolean;
};

export type SpaceKey = {
  /** Props that let Space press a control that is no button; spread into the control's props. */
  spaceKeyPress: (onPress: () => void) => object;
};

export type CheckedPairs = [
  Gives<NativeDriver, typeof NativeDriverNative>,
  Gives<NativeDriver, typeof NativeDriverWeb>,
  Gives<SpaceKey, typeof SpaceKeyNative>,
  Gives<SpaceKey, typeof SpaceKeyWeb>,
];
