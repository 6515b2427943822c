import type { DocumentTitleOptions } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { appConfig } from './appConfig';
import type { AppNavigation } from './routes';

/** The browser tab's title: the header title the user sees, then the app's name. */
export function tabTitle(headerTitle: string): string {
  return headerTitle !== '' ? `${headerTitle} · ${appConfig.displayName}` : appConfig.displayName;
}

/** For the navigation container: the screens name the tab themselves (useTabTitle). */
export const tabTitleOptions: DocumentTitleOptions = { enabled: false };

/**
 * Names the browser tab after the header title a screen shows, whenever the screen is the one
 * in front: now, if it is, and each time the user comes back to it. Set before paint, so the
 * tab never shows the screen before's. Going through the screen's options instead would draw
 * the navigator a second time before the new screen is painted. Phones have no tab.
 */
export function useTabTitle(shownTitle: string): void {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const show = () => {
      document.title = tabTitle(shownTitle);
    };
    if (navigation.isFocused()) show();
    return navigation.addListener('focus', show);
  }, [navigation, shownTitle]);
}
