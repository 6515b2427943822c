import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

type ChangeListener = (state: AppStateStatus) => void;

/**
 * Gives a test the app's coming and going: `goTo('background')` is the user switching away (the
 * phone's home gesture, another app), `goTo('active')` coming back. The preset's AppState
 * stand-in keeps no listeners of its own.
 */
export function installAppState(): { goTo: (state: AppStateStatus) => void } {
  const listeners = new Set<ChangeListener>();
  let current: AppStateStatus = 'active';
  // The stand-in's `currentState` is a function; the real one is the state itself.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    const changed = listener as ChangeListener;
    listeners.add(changed);
    return { remove: () => void listeners.delete(changed) };
  });
  return {
    goTo: (state) =>
      act(() => {
        current = state;
        for (const listener of [...listeners]) listener(state);
      }),
  };
}
