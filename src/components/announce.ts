import { AccessibilityInfo } from 'react-native';

/** Has VoiceOver or TalkBack say a message, wherever its focus is. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
