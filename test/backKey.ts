import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Gives a test the phone's back key; install before rendering. Under the Android preset the key
 * goes the way the system sends it, through React Native's own back handler, which leaves the
 * app when no listener takes the press (`leftApp` counts those). iOS has no back key and its
 * handler ignores listeners, so there the listeners are kept here and asked newest first.
 */
export function installBackKey(): { press: () => void; leftApp: () => number } {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const exitsBefore = exitApp.mock.calls.length;
  const leftApp = () => exitApp.mock.calls.length - exitsBefore;
  if (Platform.OS === 'android') {
    return {
      press: () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
      leftApp,
    };
  }
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () =>
      act(() => {
        if (![...listeners].reverse().some((listener) => listener() === true))
          BackHandler.exitApp();
      }),
    leftApp,
  };
}
