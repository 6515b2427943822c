// On the phones the carousel is in the app's one script, ready from the start.
export { BannerCarousel } from './BannerCarousel';

export const whenCarouselReady = (): Promise<void> => Promise.resolve();
