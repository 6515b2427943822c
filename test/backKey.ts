import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Gives the tests Android's back key, which iOS (the platform jest renders) lacks: listeners
 * are asked newest first until one takes the press. Install before rendering.
 */
export function installBackKey(): () => void {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () =>
    act(() => {
      [...listeners].reverse().some((listener) => listener() === true);
    });
}
