import { Linking } from 'react-native';

import { openableLink } from '../text/linkScheme';

/**
 * Hands a web, map, "tel:" or "mailto:" link to the platform, spaces around it dropped; any
 * other link, and one the platform cannot open, does nothing and gives no message.
 */
export function openLink(link: string): void {
  const openable = openableLink(link);
  if (openable === undefined) return;
  Linking.openURL(openable).catch(() => undefined);
}
