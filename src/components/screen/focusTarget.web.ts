/** Whether the element is on the page, drawn, and out of any inert part: focus can go to it. */
export const canTakeFocus = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  element.closest('[inert]') === null &&
  element.checkVisibility?.() !== false;

/**
 * Gives the focus to a heading, which only a script focuses and Tab passes by. It is no control,
 * so it is drawn as before, without a focus ring.
 */
export function focusHeading(heading: HTMLElement) {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.style.outline = 'none';
  heading.focus();
}
