import type { LayerFrame } from './types';

// Controls a dialog's focus starts on: its fields, then its buttons and tick boxes, in order.
const controls = 'input, textarea, [role="button"], [role="checkbox"]';

const asElement = (node: unknown): HTMLElement | undefined =>
  node instanceof HTMLElement ? node : undefined;

export const focusedElement = (): unknown => document.activeElement;

/** Focus goes to the dialog's first control, else to the dialog itself. */
export function moveFocusInto(frame: LayerFrame | undefined) {
  const element = asElement(frame);
  const dialog = element?.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const first = dialog?.querySelector<HTMLElement>(controls);
  (first ?? dialog)?.focus();
}

/**
 * Focus goes back to what held it when the closed layer opened, where that is still there and
 * can take it; else into the layer now on top.
 */
export function returnFocus(opener: unknown, frame: LayerFrame | undefined) {
  const element = asElement(opener);
  if (element?.isConnected && element.closest('[inert]') === null && element !== document.body) {
    element.focus();
  } else {
    moveFocusInto(frame);
  }
}
