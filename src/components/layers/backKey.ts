import { BackHandler } from 'react-native';

/** Calls `onPress` for the phone's back key, which then goes no further; gives back a stop. */
export function listenForBackKey(onPress: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
  return () => subscription.remove();
}
