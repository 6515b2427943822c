import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack: the same router, events and options as the phones' native stack, whose
 * web view draws what this one does (the top screen; those under it kept, hidden). That view
 * also builds a header bar for every screen, an animated frame for each and a frame-size
 * watcher, none of which this app uses: each screen draws its own header.
 */
function WebStack(props: NativeStackNavigatorProps) {
  const { colors } = useTheme();
  // The props are the builder's own options; there is no view configuration to keep apart.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => {
          const focused = i === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                styles.screen,
                { backgroundColor: colors.background },
                !focused && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill, flex: 1 },
  hidden: { display: 'none' },
});

export const createStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(WebStack);

// The browser's screens come and go with no transition, so the reduce-motion setting is not
// read here: reading it would bring the code that does into the first script.
export const useScreenTransition = (): Pick<NativeStackNavigationOptions, 'animation'> => ({});
