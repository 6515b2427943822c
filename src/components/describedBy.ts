import type { DescribingText } from './types';

/**
 * Props that tell VoiceOver and TalkBack what a control acts on, read after its name: the
 * texts on screen that say so, as the control's hint.
 */
export const describedBy = (texts: readonly DescribingText[]): object => ({
  accessibilityHint: texts.map(({ text }) => text).join(', '),
});
