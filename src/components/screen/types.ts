// What each pair of platform files in this folder gives, the phones' file and the web's
// (`.web.ts`); the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { ReactNode, RefObject } from 'react';
import type { Text, View, ViewProps } from 'react-native';

import type { Gives } from '../../app/platformPair';
import type * as HiddenBehindNative from './hiddenBehind.ts';
import type * as HiddenBehindWeb from './hiddenBehind.web.ts';
import type * as ScreenFocusNative from './screenFocus.ts';
import type * as ScreenFocusWeb from './screenFocus.web.ts';
import type * as SystemBarsStyleNative from './SystemBarsStyle.tsx';
import type * as SystemBarsStyleWeb from './SystemBarsStyle.web.tsx';

export type HiddenBehind = {
  /** The props that keep a screen covered by the busy surface out of reach. */
  hiddenBehind: (isCovered: boolean) => ViewProps;
};

export type ScreenFocus = {
  /** Where the focus goes as the screen of this heading comes in front. */
  useScreenFocus: (heading: RefObject<Text | null>) => void;
  /** Where the focus goes as the busy surface leaves the screen drawn in this view. */
  useFocusAfterBusy: (busy: boolean, screen: RefObject<View | null>) => void;
};

export type SystemBarsStyleProps = {
  /** The colour of the bars' icons and buttons. */
  content: 'light' | 'dark';
};

export type SystemBarsStyle = {
  SystemBarsStyle: (props: SystemBarsStyleProps) => ReactNode;
};

export type CheckedPairs = [
  Gives<HiddenBehind, typeof HiddenBehindNative>,
  Gives<HiddenBehind, typeof HiddenBehindWeb>,
  Gives<ScreenFocus, typeof ScreenFocusNative>,
  Gives<ScreenFocus, typeof ScreenFocusWeb>,
  Gives<SystemBarsStyle, typeof SystemBarsStyleNative>,
  Gives<SystemBarsStyle, typeof SystemBarsStyleWeb>,
];
