import { laterScript } from '../../app/laterScript';

// The carousel brings the animation and swipe code, which nothing else on the first screen
// needs; the web's second script has them for its dialogs and lists, so it brings the carousel
// too. There is no third script: Expo would load what two later scripts share with the first.
export const BannerCarousel = laterScript.screen('BannerCarousel');

/** Fetches the second script, if it has not come yet, and settles once it has. */
export const whenCarouselReady = (): Promise<void> => laterScript.load().then(() => undefined);
