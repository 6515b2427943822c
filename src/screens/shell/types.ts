// What each pair of platform files in this folder gives, the phones' file and the web's
// (`.web.ts`); the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { ComponentType } from 'react';
import type { ImageProps, View, ViewProps, ViewStyle } from 'react-native';

import type { Gives } from '../../app/platformPair';
import type { BannerCarouselProps } from './BannerCarousel';
import type * as BannerReaderNative from './bannerReader.ts';
import type * as BannerReaderWeb from './bannerReader.web.ts';
import type * as CarouselScriptNative from './carouselScript.ts';
import type * as CarouselScriptWeb from './carouselScript.web.ts';
import type * as MeasureCentreNative from './measureCentre.ts';
import type * as MeasureCentreWeb from './measureCentre.web.ts';
import type * as PressTargetStyleNative from './pressTargetStyle.ts';
import type * as PressTargetStyleWeb from './pressTargetStyle.web.ts';

export type PressTargetStyle = {
  /** What a view that takes presses looks like under the pointer. */
  pressTargetStyle: ViewStyle;
};

export type MeasureCentre = {
  /** Gives `then` the view's centre on the screen. */
  measureCentre: (view: View, then: (x: number, y: number) => void) => void;
};

export type CarouselScript = {
  BannerCarousel: ComponentType<BannerCarouselProps>;
  /** Settles once the carousel can be drawn at once. */
  whenCarouselReady: () => Promise<void>;
};

export type BannerReaderOptions = {
  /** Which banner shows, of how many. */
  name: string;
  count: number;
  /** Moves to the next banner (1) or the previous one (-1). */
  onStep: (delta: 1 | -1) => void;
};

export type BannerReader = {
  /** Whether a screen reader runs, which the moving banners would talk over. */
  isReaderOn: boolean;
  /** Spread on the carousel's frame. */
  frameProps: ViewProps;
  /** Spread on the banner that shows. */
  imageProps: ImageProps;
};

export type BannerReaderPair = {
  useBannerReader: (options: BannerReaderOptions) => BannerReader;
};

export type CheckedPairs = [
  Gives<BannerReaderPair, typeof BannerReaderNative>,
  Gives<BannerReaderPair, typeof BannerReaderWeb>,
  Gives<CarouselScript, typeof CarouselScriptNative>,
  Gives<CarouselScript, typeof CarouselScriptWeb>,
  Gives<MeasureCentre, typeof MeasureCentreNative>,
  Gives<MeasureCentre, typeof MeasureCentreWeb>,
  Gives<PressTargetStyle, typeof PressTargetStyleNative>,
  Gives<PressTargetStyle, typeof PressTargetStyleWeb>,
];
