import type { ViewProps } from 'react-native';

/**
 * What lies under the top layer is inert: no focus, no keys, no clicks, and out of the
 * accessibility tree, so Tab stays inside the top layer.
 */
export function blockedProps(isBlocked: boolean): ViewProps {
  // react-native-web hands `inert` to the element; React Native's own props do not know it.
  return { inert: isBlocked } as ViewProps;
}

/** Screen readers keep to a modal dialog, as the keyboard does. */
export const modalPanelProps: ViewProps = { 'aria-modal': true };

/**
 * A tap outside the panel closes it; the keyboard has Escape for that. Out of the Tab order, the
 * backdrop takes no focus whose ring, drawn round the whole window, nobody sees, and that a
 * screen reader keeping to the modal panel would not follow.
 */
export const backdropButtonProps: ViewProps = { tabIndex: -1 };
