import type { HostInstance } from 'react-native';
import { AccessibilityInfo, Keyboard } from 'react-native';

import type { LayerFrame, ReaderPlaces } from './types';

/** The platforms keep no keyboard focus that the app could read and give back. */
export const focusedElement = (): unknown => undefined;

/**
 * A layer coming on top takes the on-screen keyboard from the field it covers: left up, it would
 * hide the layer's lower part (the end of a long list, an alert's buttons), since a room drawn
 * after the keyboard came up does not pad for it, and typing would go on into the covered field.
 * VoiceOver and TalkBack move to the layer.
 */
export function moveFocusInto(frame: LayerFrame | undefined, reader?: ReaderPlaces) {
  Keyboard.dismiss();
  moveReaderTo(reader?.start ?? frame);
}

/**
 * The screen reader goes back to the control that opened the closed layer, where the layer
 * names one, else to the layer now on top; back on the screen with neither, it finds its own way.
 */
export function returnFocus(
  _opener: unknown,
  frame: LayerFrame | undefined,
  reader?: ReaderPlaces,
) {
  moveReaderTo(reader?.back ?? reader?.start ?? frame);
}

/** The screen reader goes to the view's first element. */
function moveReaderTo(view: HostInstance | undefined) {
  if (view !== undefined) {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }
}
