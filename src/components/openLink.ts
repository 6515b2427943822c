import { Linking } from 'react-native';

/** Hands a web, map or "tel:" link to the platform; one it cannot open gives no message. */
export function openLink(link: string): void {
  Linking.openURL(link).catch(() => undefined);
}
