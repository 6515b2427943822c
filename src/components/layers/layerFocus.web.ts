import type { LayerFrame, ReaderPlaces } from './types';

// Controls a dialog's focus starts on: a list's chosen option, else its fields, buttons, tick
// boxes and options, in order.
const chosenOption = '[role="option"][aria-selected="true"]';
const controls = 'input, textarea, [role="button"], [role="checkbox"], [role="option"]';

const isOnNothing = () =>
  document.activeElement === null || document.activeElement === document.body;

const asElement = (node: unknown): HTMLElement | undefined =>
  node instanceof HTMLElement ? node : undefined;

// The control that last took the focus. A control disabled while its request runs, or made
// inert under the busy surface, drops the focus to the page's body; the focus's way back is
// still that control.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  });
}

/** What has the focus; where it fell to nothing, the control it fell from, if still there. */
export function focusedElement(): Element | null {
  if (!isOnNothing()) return document.activeElement;
  return lastFocused?.isConnected === true ? lastFocused : null;
}

/**
 * Focus goes to the dialog's first control, else to the dialog itself; the browser's screen
 * readers follow it, so the phones' reader places are not needed.
 */
export function moveFocusInto(frame: LayerFrame | undefined, _reader?: ReaderPlaces) {
  const element = asElement(frame);
  const dialog = element?.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const first =
    dialog?.querySelector<HTMLElement>(chosenOption) ??
    dialog?.querySelector<HTMLElement>(controls);
  (first ?? dialog)?.focus();
}

/** How long a way back covered by a busy screen is waited for. */
const waitForUncoveredMs = 30_000;

/**
 * Focus goes back to what held it when the closed layer opened, where that is still there and
 * can take it; else into the layer now on top. A layer closed by its own action often leaves
 * its screen busy, the way back inert under the busy surface: the focus goes to it once the
 * screen is back, unless the user has put it somewhere meanwhile, so that it never falls to
 * nothing.
 */
export function returnFocus(
  opener: unknown,
  frame: LayerFrame | undefined,
  _reader?: ReaderPlaces,
) {
  const element = asElement(opener);
  const isThere = element?.isConnected === true && element !== document.body;
  if (element !== undefined && isThere && element.closest('[inert]') === null) {
    element.focus();
  } else if (element !== undefined && isThere && frame === undefined) {
    focusOnceUncovered(element);
  } else {
    moveFocusInto(frame);
  }
}

function focusOnceUncovered(element: HTMLElement) {
  const watch = new MutationObserver(() => {
    if (!element.isConnected || !isOnNothing()) {
      stop();
    } else if (element.closest('[inert]') === null) {
      element.focus();
      stop();
    }
  });
  const timer = setTimeout(() => stop(), waitForUncoveredMs);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  watch.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
}
