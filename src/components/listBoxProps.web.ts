import type { KeyboardEvent } from 'react';
import { useRef } from 'react';

import { typeAheadMatch } from './typeAhead';

/** Letters typed within this long of each other make one word. */
const typingPauseMs = 700;

/**
 * The props of the element that holds a list's options: a list box, whose arrow keys, Home
 * and End move the focus between the options, and typed letters to the option they start.
 * Enter chooses the focused option and Escape closes the list, as elsewhere.
 */
export function useListBoxProps(labels: readonly string[]): object {
  const typed = useRef({ text: '', at: -Infinity });
  return {
    role: 'listbox',
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const options = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
      const current = options.findIndex((option) => option === document.activeElement);
      const next = movedTo(event, current, options.length, labels, typed.current);
      if (next === undefined) return;
      event.preventDefault();
      options[next]?.focus();
    },
  };
}

function movedTo(
  event: KeyboardEvent,
  current: number,
  count: number,
  labels: readonly string[],
  typed: { text: string; at: number },
): number | undefined {
  switch (event.key) {
    case 'ArrowDown':
      return Math.min(current + 1, count - 1);
    case 'ArrowUp':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
  }
  const isSameWord = event.timeStamp - typed.at < typingPauseMs && typed.text !== '';
  // A space inside a word ("TALEP Y") is a letter of it; on its own it is no search.
  const isLetter = event.key.length === 1 && (event.key !== ' ' || isSameWord);
  if (!isLetter) return undefined;
  typed.text = (isSameWord ? typed.text : '') + event.key;
  typed.at = event.timeStamp;
  return typeAheadMatch(labels, typed.text, current) ?? current;
}
