import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { lookupKeys, savedDetailKeys } from './keys';

// Kept in the app's own storage, which goes with the app when it is deleted.
const installMark = 'detailsOfThisInstall';

let earlierInstallForgotten: Promise<void> | undefined;

/**
 * iOS keeps Keychain items when the app is deleted: installed again, it would fill its forms
 * with the details of whoever used it before. The first read of an install that finds no mark
 * of its own empties them. A write marks the install first, so what it writes stays.
 */
function forgetEarlierInstall(): Promise<void> {
  earlierInstallForgotten ??= (async () => {
    if ((await AsyncStorage.getItem(installMark)) !== null) return;
    await Promise.all(
      [...savedDetailKeys, ...lookupKeys].map((key) => SecureStore.deleteItemAsync(key)),
    );
    await AsyncStorage.setItem(installMark, '1');
  })().catch((error: unknown) => {
    // Tried again by the next read; until then nothing of an earlier install is shown.
    earlierInstallForgotten = undefined;
    throw error;
  });
  return earlierInstallForgotten;
}

/** The personal details are kept in the Keychain (iOS) and the Keystore (Android). */
export const textStore = {
  getItem: async (key: string): Promise<string | null> => {
    await forgetEarlierInstall();
    return SecureStore.getItemAsync(key);
  },
  setItem: (key: string, value: string): Promise<void> => {
    earlierInstallForgotten ??= AsyncStorage.setItem(installMark, '1').catch(() => undefined);
    return SecureStore.setItemAsync(key, value);
  },
};
