import { AppState } from 'react-native';

/**
 * Calls `onDone` once the app has been in the foreground for `ms` in all; gives back a stop.
 * Time in the background does not count. A phone stops the app's timers while it is away and,
 * as it comes back, fires at once those that fell due, before what the app was waiting for (an
 * answer the phone had no chance to read meanwhile) comes in.
 */
export function foregroundTimer(ms: number, onDone: () => void): () => void {
  let left = ms;
  let startedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    startedAt = Date.now();
    timer = setTimeout(() => {
      away.remove();
      onDone();
    }, left);
  };
  const pause = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    left = Math.max(0, left - (Date.now() - startedAt));
  };
  // Only the background: an app "inactive" on iOS (the control centre pulled down over it) runs on.
  const away = AppState.addEventListener('change', (state) => {
    if (state === 'background') pause();
    else if (state === 'active' && timer === undefined) run();
  });
  if (AppState.currentState !== 'background') run();
  return () => {
    pause();
    away.remove();
  };
}
