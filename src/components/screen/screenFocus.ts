import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/**
 * The phones move VoiceOver and TalkBack to a screen the navigator brings in front themselves;
 * the app adds nothing.
 */
export function useScreenFocus(_heading: RefObject<Text | null>): void {}

/** The phones' screen readers find their own way back once the busy surface goes. */
export function useFocusAfterBusy(_busy: boolean, _screen: RefObject<View | null>): void {}
