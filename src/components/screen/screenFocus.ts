import type { RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * The phones move VoiceOver and TalkBack to a screen the navigator brings in front themselves;
 * the app adds nothing.
 */
export function useScreenFocus(_heading: RefObject<Text | null>): void {}
