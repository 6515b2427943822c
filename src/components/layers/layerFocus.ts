import { AccessibilityInfo } from 'react-native';

import type { LayerFrame } from './types';

/** The platforms keep no keyboard focus that the app could read and give back. */
export const focusedElement = (): unknown => undefined;

/** VoiceOver and TalkBack move to the layer that has come on top. */
export function moveFocusInto(frame: LayerFrame | undefined) {
  if (frame !== undefined) {
    AccessibilityInfo.sendAccessibilityEvent(frame, 'focus');
  }
}

/** Back on an older layer the screen reader moves to it; back on the screen it finds its own way. */
export function returnFocus(_opener: unknown, frame: LayerFrame | undefined) {
  moveFocusInto(frame);
}
