/*
 * Runs JSON values of many shapes through both readers of a refusal, checking that neither throws
 * and that a shown message needs both permission and a text.
 */
import { errorMessage, shownMessage } from './errorBody';

describe('error body', () => {
  it.each([
    [
      'a message that may be shown',
      { Show: true, Error: { Message: 'Süre doldu.' } },
      'Süre doldu.',
      'Süre doldu.',
    ],
    [
      'a message not to be shown',
      { Show: false, Error: { Message: 'İç hata' } },
      undefined,
      'İç hata',
    ],
    ['Show as a text', { Show: 'true', Error: { Message: 'İç hata' } }, undefined, 'İç hata'],
    ['no Show', { Error: { Message: 'İç hata' } }, undefined, 'İç hata'],
    ['a message that is not a text', { Show: true, Error: { Message: 42 } }, undefined, undefined],
    ['no Error', { Show: true }, undefined, undefined],
    ['Error null', { Show: true, Error: null }, undefined, undefined],
    ['a list', [{ Show: true }], undefined, undefined],
    ['null', null, undefined, undefined],
    ['a text', 'Süre doldu.', undefined, undefined],
  ])('reads %s', (_case, body, shown, message) => {
    // The two results differ only where `Show` is not exactly `true`: the text 'true' fails the
    // strict comparison, yet `errorMessage` still returns 'İç hata'.
    expect(shownMessage(body)).toBe(shown);
    expect(errorMessage(body)).toBe(message);
  });
});
