import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Whether this build can draw the native map view: iOS's maps need no key, Android's need the
 * maps key that app.config.ts puts in the manifest, and says it did in `extra`. Without one the
 * Android view fails when it is created.
 */
export function hasNativeMap(): boolean {
  return Platform.OS !== 'android' || Constants.expoConfig?.extra?.androidMapsKey === true;
}
