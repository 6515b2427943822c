// The browser's Back, like the phone's back key, goes to the top layer while one is open.
// React Navigation moves the stack from inside the window's `popstate`; this listener, taken
// before it, marks that move as the browser's own until the event has been handled.
let isBrowserMove = false;

// Forward adds a screen, which the navigator cannot refuse as it refuses a removal: with a
// layer open, the move is kept from React Navigation and the browser sent back to the layer's
// entry. Where the browser has no Navigation API to tell Forward from Back, Forward goes through.
type HistoryIndex = { navigation?: { currentEntry: { index: number } | null } };
const historyIndex = () => (window as HistoryIndex).navigation?.currentEntry?.index;
let layerEntry: number | undefined;
let isReturningToLayer = false;

window.addEventListener(
  'popstate',
  (event) => {
    const index = historyIndex();
    if (isReturningToLayer || (topLayerBack !== undefined && isAfterLayerEntry(index))) {
      event.stopImmediatePropagation();
      isReturningToLayer = !isReturningToLayer;
      if (isReturningToLayer) history.go((layerEntry ?? 0) - (index ?? 0));
      return;
    }
    isBrowserMove = true;
    setTimeout(() => {
      isBrowserMove = false;
    });
  },
  { capture: true },
);

const isAfterLayerEntry = (index: number | undefined) =>
  index !== undefined && layerEntry !== undefined && index > layerEntry;

let topLayerBack: (() => void) | undefined;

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
  layerEntry = historyIndex();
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
