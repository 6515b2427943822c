import type { PartialState, NavigationState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { LayoutSizeProvider } from '../src/app/layoutSize';
import { RootNavigator } from '../src/app/RootNavigator';
import type { RootStackParamList, RouteName } from '../src/app/routes';
import { LayerHost } from '../src/components/layers/LayerHost';
import { AlertHost } from '../src/service/alert';

export type StackEntry = {
  [R in RouteName]: { name: R; params?: RootStackParamList[R] };
}[RouteName];

/**
 * Mounts the real navigator, layer host and alert host with the given entries already on the stack, the
 * last one shown; `routeNames()` tells where the user is.
 */
export function renderAtStack(entries: readonly StackEntry[]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: entries.length - 1,
    routes: entries.map((entry) => ({ ...entry })),
  } as PartialState<NavigationState>;
  const view = render(
    <View style={{ flex: 1 }}>
      <LayoutSizeProvider>
        <LayerHost>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <RootNavigator />
          </NavigationContainer>
          <AlertHost />
        </LayerHost>
      </LayoutSizeProvider>
    </View>,
  );
  return {
    ...view,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** What the phone's own back key does, which works even while a screen is busy. */
    pressBackKey: () => act(() => navigation.goBack()),
  };
}
