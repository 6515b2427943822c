import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The stock mock reads a stored "" back as null; the real storage keeps the empty text.
const storageMock = mockAsyncStorage as unknown as {
  multiGet: jest.Mock;
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};
storageMock.multiGet.mockImplementation(async (keys: string[]) => {
  const stored = storageMock.__INTERNAL_MOCK_STORAGE__;
  return keys.map((key) => [key, Object.hasOwn(stored, key) ? stored[key] : null]);
});

// The native secure store has no jest mock of its own: keep its texts in memory, per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Android's navigation bar module has no jest stand-in of its own: one that records the calls,
// where the library looks for the native module.
(
  globalThis as unknown as { expo: { modules: Record<string, object> } }
).expo.modules.ExpoNavigationBar = {
  setStyle: jest.fn(async () => undefined),
  setHidden: jest.fn(async () => undefined),
  getVisibilityAsync: jest.fn(async () => 'visible'),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

// The safe-area package's own jest stand-in: the insets of `initialWindowMetrics` (none, unless a
// test gives a phone's), with no native view to wait for.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// A library notice that every whole-app test would repeat: the functions that page records
// carry in route params by design.
const knownNotices = ['Non-serializable values were found in the navigation state'];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && knownNotices.some((notice) => message.startsWith(notice))) {
    return;
  }
  warn(message, ...rest);
});

// The stock image loader's prefetch gives nothing back, where the native one gives a promise.
jest
  .spyOn(jest.requireActual<typeof ReactNativeModule>('react-native').Image, 'prefetch')
  .mockResolvedValue(true);

// The map view needs its native module, which jest lacks: the map and its marker become plain
// views that keep their props, so a test can read the region and press the marker.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const asView = (name: string) => {
    const Stand = (props: object) => createElement(View, props);
    Stand.displayName = name;
    return Stand;
  };
  return { __esModule: true, default: asView('MapView'), Marker: asView('Marker') };
});

// React's scheduler reads the clock on every render. The preset's clock is a jest.fn, which keeps
// every call it gets, over a million in a whole-app test file, for the file's whole run.
const wallClock = Date.now;
performance.now = () => wallClock();
