import type { DocumentTitleOptions } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { appConfig } from './appConfig';
import type { AppNavigation } from './routes';

/** The browser tab's title: the header title the user sees, then the app's name. */
export function tabTitle(headerTitle: unknown): string {
  return typeof headerTitle === 'string' && headerTitle !== ''
    ? `${headerTitle} · ${appConfig.displayName}`
    : appConfig.displayName;
}

/** For the navigation container: the focused screen's header title, never a route's title. */
export const tabTitleOptions: DocumentTitleOptions = {
  formatter: (options) => tabTitle(options?.headerTitle),
};

/**
 * Names the header title a screen shows as its tab title. The stack draws no header of its
 * own, so its header title option is free to carry it; set before paint, so the tab never shows
 * the screen before's.
 */
export function useTabTitle(shownTitle: string): void {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: shownTitle });
  }, [navigation, shownTitle]);
}
