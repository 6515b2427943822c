import type { AppNavigation, RootStackParamList, RouteName } from './routes';

type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/**
 * Returns to the topmost entry of that name, merging the given params into its own,
 * or pushes a new entry when the stack holds none. Only from the screen the user is on: the
 * screen being left stays drawn, and takes taps on Android, until the next one has come in
 * (iOS holds touches back meanwhile), and a second tap there must not open a second screen.
 */
export function navigateTo<R extends RouteName>(
  navigation: AppNavigation,
  ...[name, params]: NavigateArgs<R>
): void {
  if (!navigation.isFocused()) return;
  // The tuple type above already ties params to the route; navigate's overloads cannot see that.
  (navigation.navigate as (n: RouteName, p: unknown, o: { pop: boolean; merge: boolean }) => void)(
    name,
    params,
    { pop: true, merge: true },
  );
}

/**
 * Returns to the topmost entry of that name, keeping its own params. When the stack holds
 * none, it goes home instead: pushing the screen anew would leave it without its params.
 */
export function returnTo(navigation: AppNavigation, name: RouteName): void {
  if (!navigation.getState().routes.some((route) => route.name === name)) {
    navigation.popToTop();
    return;
  }
  // Without merge, React Navigation would replace the entry's params with none.
  (
    navigation.navigate as (n: RouteName, p: undefined, o: { pop: boolean; merge: boolean }) => void
  )(name, undefined, { pop: true, merge: true });
}

/**
 * Goes back from the screen this navigator belongs to, if the user is still on it: an answer
 * that arrives after they have left, or a tap on a screen already left (still drawn while the
 * next one comes in), must not drop the screen they are on now.
 */
export function leaveScreen(navigation: AppNavigation): void {
  if (navigation.isFocused()) {
    navigation.goBack();
  }
}
