import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { upperCaseTyping } from './upperCaseTyping.web';

// A browser's text field as the web's typing props see it.
function field(value: string, caret: number, isComposing = false) {
  const element = {
    value,
    selectionStart: caret,
    selectionEnd: caret,
    setSelectionRange(start: number, end: number) {
      element.selectionStart = start;
      element.selectionEnd = end;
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
  return { took, element };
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
    const { element } = type('characters', 'ALiKAYA', 3);
    expect(element.value).toBe('ALİKAYA');
    expect([element.selectionStart, element.selectionEnd]).toEqual([3, 3]);
  });

  it('leaves text being composed as it is', () => {
    const { took, element } = type('characters', 'sü', 2, true);
    expect(took).toEqual(['sü']);
    expect(element.value).toBe('sü');
  });
});
