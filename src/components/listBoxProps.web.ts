import type { KeyboardEvent } from 'react';
import { useEffect, useRef } from 'react';

import { moveFocusInto } from './layers/layerFocus';
import type { LayerFrame } from './layers/types';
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
  const list = useRef<HTMLElement>(null);
  const hasOptions = labels.length > 0;
  // A list opened before its options arrived (a province's districts still loading) holds the
  // focus on its empty panel, where the arrow keys reach no option: it goes to an option as
  // they come.
  useEffect(() => {
    const panel = list.current?.closest('[role="dialog"]');
    if (hasOptions && panel != null && document.activeElement === panel) {
      moveFocusInto(panel.parentElement as unknown as LayerFrame);
    }
  }, [hasOptions]);
  return {
    ref: list,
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
