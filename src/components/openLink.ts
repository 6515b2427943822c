import { Linking } from 'react-native';

import { openableLink } from '../text/linkScheme';
import { doubleTapMs } from './doubleTap';

let lastOpened: { link: string; at: number } | undefined;

/**
 * Hands a web, map, "tel:" or "mailto:" link to the platform, spaces around it dropped; any
 * other link, and one the platform cannot open, does nothing and gives no message. The same
 * link again within a double tap's time is that double tap's second tap: the browser would
 * open it twice, in two tabs.
 */
export function openLink(link: string): void {
  const openable = openableLink(link);
  if (openable === undefined) return;
  const now = Date.now();
  if (lastOpened?.link === openable && now - lastOpened.at < doubleTapMs) return;
  lastOpened = { link: openable, at: now };
  Linking.openURL(openable).catch(() => undefined);
}
