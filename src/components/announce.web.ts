// React Native Web's announceForAccessibility does nothing. Screen readers say what changes in
// a live region that was on the page before the change, so one waits outside the app's root,
// never inert under a layer, and never drawn.
const region = typeof document === 'undefined' ? undefined : document.createElement('div');
if (region !== undefined) {
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
}

/** A message emptied and set again is a change: the same message is said a second time. */
const refillDelayMs = 50;
/**
 * Said by then, the message leaves the region, so that a reader going through the page does
 * not come upon a "Yükleniyor" long over.
 */
const keptMs = 3000;
let refill: ReturnType<typeof setTimeout> | undefined;

/** Has a screen reader say a message, wherever its focus is. */
export function announce(message: string): void {
  if (region === undefined) return;
  clearTimeout(refill);
  region.textContent = '';
  refill = setTimeout(() => {
    region.textContent = message;
    refill = setTimeout(() => {
      region.textContent = '';
    }, keptMs);
  }, refillDelayMs);
}
