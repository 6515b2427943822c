/** The control a click is for: the nearest element around its target that takes a press. */
const controlOf = (target: EventTarget | null): Element | null =>
  target instanceof Element
    ? target.closest(
        '[role="button"], [role="checkbox"], [role="link"], a, button, input, textarea, [tabindex]',
      )
    : null;

/**
 * Keeps the later clicks of a double click from every control but the one its first click
 * pressed: that press can open a screen or an alert under the pointer, whose control the second
 * click would press unasked. Installed once, by the layer host; the control the first click
 * pressed gets the later ones as before.
 */
export function ignoreStrayClicks(): () => void {
  let pressed: Element | null = null;
  const onClick = (event: MouseEvent) => {
    const control = controlOf(event.target);
    if (event.detail > 1 && control !== pressed) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    pressed = control;
  };
  window.addEventListener('click', onClick, { capture: true });
  return () => window.removeEventListener('click', onClick, { capture: true });
}
