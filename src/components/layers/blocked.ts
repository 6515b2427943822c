import type { ViewProps } from 'react-native';

/** What lies under the top layer is hidden from VoiceOver and TalkBack. */
export function blockedProps(isBlocked: boolean): ViewProps {
  return { 'aria-hidden': isBlocked };
}

/** The phones learn it from the layer's frame (`accessibilityViewIsModal`, the others hidden). */
export const modalPanelProps: ViewProps = {};

/** VoiceOver and TalkBack reach the backdrop's button as they do any other. */
export const backdropButtonProps: ViewProps = {};
