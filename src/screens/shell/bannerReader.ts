import type { AccessibilityActionEvent, ImageProps, ViewProps } from 'react-native';
import { AccessibilityInfo } from 'react-native';

import { useAccessibilitySetting } from '../../components/useAccessibilitySetting';
import type { BannerReader, BannerReaderOptions } from './types';

const screenReader = {
  read: () => AccessibilityInfo.isScreenReaderEnabled(),
  changed: 'screenReaderChanged',
} as const;

const readerActions = [
  { name: 'increment', label: 'Sonraki duyuru' },
  { name: 'decrement', label: 'Önceki duyuru' },
] as const;

/**
 * VoiceOver and TalkBack meet the carousel as one adjustable control: its name, which banner of
 * how many shows, and their own swipe up and down (iOS) or scroll actions (Android) to move it.
 * The banners hold still while a screen reader runs, so that what it has just said stays true.
 */
export function useBannerReader(options: BannerReaderOptions): BannerReader {
  const { name, count, onStep } = options;
  const isReaderOn = useAccessibilitySetting(screenReader);
  const frameProps: ViewProps = {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: 'Duyurular',
    // As a text alone: a range would have TalkBack say a percentage as well.
    accessibilityValue: { text: name },
    accessibilityActions: count > 1 ? readerActions : [],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      onStep(nativeEvent.actionName === 'increment' ? 1 : -1),
  };
  const imageProps: ImageProps = {};
  return { isReaderOn, frameProps, imageProps };
}
