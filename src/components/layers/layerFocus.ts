import type { ComponentRef } from 'react';
import type { View } from 'react-native';
import { AccessibilityInfo } from 'react-native';

/** The drawn frame of a layer. */
export type LayerFrame = ComponentRef<typeof View>;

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
