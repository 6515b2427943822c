import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no secure store; the web app keeps the details in local storage. */
export const textStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
