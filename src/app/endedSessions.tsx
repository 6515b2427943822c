import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useReducer } from 'react';

import type { AppNavigation } from './routes';

// The stack entries of bookings and appointment lookups that are over: confirmed, given up, or
// acted on. The browser's Forward brings an entry back as it was, params and all, so one of
// these would show (and send on behalf of) a booking or a list that no longer holds.
const ended = new Set<string>();

/** Marks the session of a stack entry (by its route key) as over: it is not shown again. */
export function endSessionOf(routeKey: string): void {
  ended.add(routeKey);
}

type LayoutProps = {
  route: { key: string };
  navigation: AppNavigation;
  children: ReactNode;
};

/**
 * Around every screen: an entry whose session is over is never drawn again, and gives way to
 * the screen under it, as a reload of its address does, also when the user comes back to it.
 */
export function EndedSessionLayout({ route, navigation, children }: LayoutProps) {
  // A session can end while its screen is covered (an answer that lands after the user went on
  // to the menu): it is looked at again as the screen comes back on top. Only then is it drawn
  // again, so that a screen coming in front costs no second render.
  const [, lookAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (ended.has(route.key)) lookAgain();
      }),
    [navigation, route.key],
  );
  const isOver = ended.has(route.key);
  useEffect(() => {
    if (isOver) navigation.dispatch(StackActions.pop());
  }, [isOver, navigation]);
  return isOver ? null : children;
}
