import type { BannerReader, BannerReaderOptions } from './types';

/**
 * The browser cannot tell whether a screen reader runs (react-native-web always says one does),
 * and has no adjustable control that its readers move by themselves: the shown banner is an
 * image named by which of how many it is, and the banners go on moving.
 */
export const useBannerReader = ({ name }: BannerReaderOptions): BannerReader => ({
  isReaderOn: false,
  frameProps: {},
  imageProps: { accessible: true, accessibilityRole: 'image', accessibilityLabel: name },
});
