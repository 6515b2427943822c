type KeyPress = Pick<KeyboardEvent, 'key' | 'repeat'> & { target: EventTarget | null };

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

/**
 * Whether a key press is the browser repeating Enter, Space or Escape held down, which must
 * press nothing: neither the control pressed once already nor the button of an alert its press
 * opened and focused, and a held Escape closes one layer, as the phone's back key does, not
 * each one under it in turn. Only a text field keeps its held Space (and a multi-line one its
 * held Enter).
 */
export function isHeldPress({ key, repeat, target }: KeyPress): boolean {
  if (!repeat) return false;
  if (key === 'Escape') return true;
  if (key === 'Enter') {
    return !(
      target instanceof HTMLElement &&
      (target.tagName === 'TEXTAREA' || target.isContentEditable)
    );
  }
  return key === ' ' && !isTextField(target);
}

/**
 * Keeps the repeats of a held key from every control and layer of the app, before any of them
 * sees the key; installed once, by the layer host. A key already down when an alert opens therefore
 * reaches its buttons only as its release, which presses nothing that was not pressed down.
 */
export function ignoreHeldKeys(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (isHeldPress(event)) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };
  window.addEventListener('keydown', onKeyDown, { capture: true });
  return () => window.removeEventListener('keydown', onKeyDown, { capture: true });
}
