import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import type { SystemBarsStyleProps } from './types';

/**
 * The colour of the status bar's icons and of Android's navigation buttons, which the app draws
 * under (edge to edge): light over the dark header and bottom bar, dark over a white surface.
 * Both bars keep a stack of the mounted styles, so an earlier style comes back as this one goes.
 */
export function SystemBarsStyle({ content }: SystemBarsStyleProps) {
  return (
    <>
      <StatusBar barStyle={`${content}-content`} />
      <NavigationBar style={content} />
    </>
  );
}
