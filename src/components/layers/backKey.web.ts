/** Calls `onPress` for Escape, the web's counterpart of the phone's back key; gives back a stop. */
export function listenForBackKey(onPress: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onPress();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
