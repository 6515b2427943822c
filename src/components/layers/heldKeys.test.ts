/**
 * @jest-environment jsdom
 */
import { ignoreHeldKeys, isHeldPress } from './heldKeys.web';

/**
 * Attached to the document, so that a key dispatched on the element passes through `window`, where
 * `ignoreHeldKeys` listens.
 */
const element = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  return holder.firstElementChild as HTMLElement;
};

describe('a key held down on the web', () => {
  const button = element('<div role="button" tabindex="0">OLUŞTUR</div>');
  const field = element('<input />');
  const area = element('<textarea></textarea>');

  // Columns: title, whether the press is held back, key, repeat, target. The first two fill the
  // test's name.
  it.each([
    ['Enter on a button, first press', false, 'Enter', false, button],
    ['Enter on a button, repeated', true, 'Enter', true, button],
    ['Space on a button, repeated', true, ' ', true, button],
    ['Enter in a one-line field, repeated', true, 'Enter', true, field],
    ['Space in a field, repeated', false, ' ', true, field],
    ['Enter in a multi-line field, repeated', false, 'Enter', true, area],
    ['a letter on a button, repeated', false, 'a', true, button],
    ['Escape, first press', false, 'Escape', false, field],
    ['Escape, repeated', true, 'Escape', true, field],
  ] as const)('%s: held back %p', (_, isHeld, key, repeat, target) => {
    expect(isHeldPress({ key, repeat, target })).toBe(isHeld);
  });

  it('keeps the repeats from every control once installed, and no more once stopped', () => {
    const pressed: boolean[] = [];
    // Added before `ignoreHeldKeys` runs, yet still kept from the repeats: the capture listener on
    // `window` comes before the button's own.
    button.addEventListener('keydown', (event) => pressed.push(event.repeat));
    const stop = ignoreHeldKeys();
    const hold = (repeat: boolean) =>
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true }));
    hold(false);
    hold(true);
    hold(true);
    // Three presses were sent and only the first, not a repeat, arrived.
    expect(pressed).toEqual([false]);
    stop();
    hold(true);
    // With the listener removed, the same repeat reaches the button and is added as `true`.
    expect(pressed).toEqual([false, true]);
  });
});
