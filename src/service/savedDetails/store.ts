import * as SecureStore from 'expo-secure-store';

/** The personal details are kept in the Keychain (iOS) and the Keystore (Android). */
export const textStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
