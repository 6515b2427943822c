/*
 * Drives the web typing props against a hand-made text element, with nothing rendered. A change is
 * played in two steps: `onChange`, which may rewrite the element's text, then `onChangeText` with
 * whatever the element holds by then. `took` records what reaches the app, while the element shows
 * what the user would see.
 */
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { upperCaseTyping } from './upperCaseTyping.web';

// A browser's text field as the web's typing props see it.
function field(value: string, caret: number, isComposing = false) {
  const listeners: Record<string, ((event: { target: unknown }) => void)[]> = {};
  const element = {
    value,
    selectionStart: caret,
    selectionEnd: caret,
    setSelectionRange(start: number, end: number) {
      element.selectionStart = start;
      element.selectionEnd = end;
    },
    addEventListener(name: string, listener: (event: { target: unknown }) => void) {
      (listeners[name] ??= []).push(listener);
    },
    // The browser's event, to each listener once.
    dispatch(name: string) {
      const called = listeners[name] ?? [];
      // Emptied before the calls to stand in for the `once` option, which this fake's
      // `addEventListener` does not take: a second dispatch finds no listener.
      listeners[name] = [];
      for (const listener of called) listener({ target: element });
    },
  };
  const event = { target: element, nativeEvent: { isComposing, text: value } };
  return { element, event: event as unknown as NativeSyntheticEvent<TextInputChangeEventData> };
}

function type(
  autoCapitalize: 'characters' | 'none',
  value: string,
  caret = value.length,
  isComposing = false,
) {
  const took: string[] = [];
  const props = upperCaseTyping(autoCapitalize, (text) => took.push(text));
  const { element, event } = field(value, caret, isComposing);
  props.onChange?.(event);
  props.onChangeText?.(element.value);
  return { took, element, props };
}

describe('typing into a field on the web', () => {
  it.each([
    ['characters', 'hes1a2', 'HES1A2'],
    ['characters', 'ılgın şirin', 'ILGIN ŞİRİN'],
    ['characters', 'ZEYNEP', 'ZEYNEP'],
    ['none', 'açıklama', 'açıklama'],
  ] as const)('a field asking for %s takes "%s" as "%s"', (autoCapitalize, typed, taken) => {
    const { took, element } = type(autoCapitalize, typed);
    expect(took).toEqual([taken]);
    expect(element.value).toBe(taken);
  });

  it('keeps the caret where a letter was typed in the middle', () => {
    // Caret 3 is just after the typed i. The capital İ is one code unit too, so the same offset
    // still marks the same place.
    const { element } = type('characters', 'ALiKAYA', 3);
    expect(element.value).toBe('ALİKAYA');
    expect([element.selectionStart, element.selectionEnd]).toEqual([3, 3]);
  });

  it('leaves text being composed as it is, and upper-cases it once the composition ends', () => {
    // While composing, `onChange` only registers the `compositionend` listener, so `onChangeText`
    // passes the text on as typed.
    const { took, element } = type('characters', 'sü', 2, true);
    expect(took).toEqual(['sü']);
    expect(element.value).toBe('sü');

    element.dispatch('compositionend');
    expect(took).toEqual(['sü', 'SÜ']);
    expect(element.value).toBe('SÜ');
  });

  it('upper-cases a composition once, however many changes it made', () => {
    const took: string[] = [];
    const props = upperCaseTyping('characters', (text) => took.push(text));
    const { element, event } = field('s', 1, true);
    props.onChange?.(event);
    element.value = 'sü';
    // The second composing change finds `composing` already set and adds no listener. The fake
    // would keep a duplicate, and `took` would then hold 'SÜ' twice.
    props.onChange?.(event);
    element.dispatch('compositionend');
    expect(took).toEqual(['SÜ']);
    expect(element.value).toBe('SÜ');
  });
});
