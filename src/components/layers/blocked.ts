import type { ViewProps } from 'react-native';

/** What lies under the top layer is hidden from VoiceOver and TalkBack. */
export function blockedProps(isBlocked: boolean): ViewProps {
  return { 'aria-hidden': isBlocked };
}
