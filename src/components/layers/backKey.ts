import { BackHandler } from 'react-native';

/** Calls `onPress` for the phone's back key, which then goes no further; gives back a stop. */
export function listenForBackKey(onPress: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
  return () => subscription.remove();
}

/** A phone has no browser history: its back key reaches the layers by `listenForBackKey`. */
export const isBackTakenByLayer = (): boolean => false;
