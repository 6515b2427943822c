import { prefetchImage } from '../../components/prefetchImage';
import { call } from '../../service/apiCall';
import { bannerOperation } from '../../service/bannerOperation';
import { readBody, readJson } from '../../service/readJson';

// The one operation, not the whole API: the rest comes with the screens that call it.
const fetchBannerList = call(bannerOperation);

let early: Promise<string[]> | undefined;

/**
 * Sends the banners' request before the home screen's first render, which takes it: the banners
 * are the largest thing the first screen draws, and they wait for this answer.
 */
export function requestBannersEarly(): void {
  early ??= fetchBanners();
}

/**
 * Sends the banners' request once `ready` settles: under the screen an address opened, the home
 * screen's banners would only share the connection with it. The home screen, drawn meanwhile
 * beneath it, takes this request and has its banners when the user comes back.
 */
export function requestBannersAfter(ready: Promise<unknown>): void {
  early ??= ready.then(fetchBanners);
}

/** The banner addresses for a home screen just drawn: the early request's, or a new one's. */
export function takeBanners(): Promise<string[]> {
  const request = early ?? fetchBanners();
  early = undefined;
  return request;
}

/**
 * The banner addresses the server offers; every failure is silent and offers none. The two
 * banners the carousel draws at once, the top one and the one under it, start their download
 * with the answer, not after the render that the answer brings.
 */
async function fetchBanners(): Promise<string[]> {
  try {
    const response = await fetchBannerList();
    if (response.status !== 200) return [];
    const images = readBody(bannerOperation.answer, await readJson(response)) ?? [];
    for (const image of images.slice(0, 2)) prefetchImage(image);
    return images;
  } catch {
    return [];
  }
}
