import { Image } from 'react-native';

/** Starts an image's download, so that its first drawing finds it ready; failing is silent. */
export function prefetchImage(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
