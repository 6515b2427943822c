// The browser's Back, like the phone's back key, goes to the top layer while one is open.
// React Navigation moves the stack from inside the window's `popstate`; this listener, taken
// before it, marks that move as the browser's own until the event has been handled.
let isBrowserMove = false;
let topLayerBack: (() => void) | undefined;

// Forward adds a screen, which the navigator cannot refuse as it refuses a removal: with a
// layer open, the move is kept from React Navigation and the browser sent back to the entry of
// the screen under the layer. Where the browser has no Navigation API to tell Forward from
// Back, Forward goes through.
type NavigationApi = EventTarget & { currentEntry: { index: number } | null };
const navigationApi = (window as { navigation?: NavigationApi }).navigation;
const currentIndex = () => navigationApi?.currentEntry?.index;
// The app's own pushes move it, and so do the browser's moves while no layer is open.
let screenEntry = currentIndex();
navigationApi?.addEventListener('currententrychange', (event) => {
  const isTraversal = (event as Event & { navigationType?: string }).navigationType === 'traverse';
  if (topLayerBack === undefined || !isTraversal) screenEntry = currentIndex();
});
let isReturningToLayer = false;

window.addEventListener(
  'popstate',
  (event) => {
    const index = currentIndex();
    const isForwardFromLayer =
      topLayerBack !== undefined &&
      index !== undefined &&
      screenEntry !== undefined &&
      index > screenEntry;
    if (isReturningToLayer || isForwardFromLayer) {
      event.stopImmediatePropagation();
      isReturningToLayer = !isReturningToLayer;
      if (isReturningToLayer) history.go((screenEntry ?? 0) - (index ?? 0));
      return;
    }
    isBrowserMove = true;
    setTimeout(() => {
      isBrowserMove = false;
    });
  },
  { capture: true },
);

/**
 * Calls `onPress` for Escape, the web's counterpart of the phone's back key, and for the
 * browser's Back; gives back a stop.
 */
export function listenForBackKey(onPress: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onPress();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  topLayerBack = onPress;
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    if (topLayerBack === onPress) topLayerBack = undefined;
  };
}

/**
 * For the navigator, asked before a screen is removed: true when the browser's Back removes it
 * while a layer is open, the layer then given the back key instead. The navigator keeps the
 * screen, and React Navigation puts the address back.
 */
export function isBackTakenByLayer(): boolean {
  if (!isBrowserMove || topLayerBack === undefined) return false;
  topLayerBack();
  return true;
}
