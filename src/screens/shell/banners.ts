import { readAnswer } from '../../service/readAnswer';
import { readJson } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';

let early: Promise<string[]> | undefined;

/**
 * Sends the banners' request before the home screen's first render, which takes it: the banners
 * are the largest thing the first screen draws, and they wait for this answer.
 */
export function requestBannersEarly(): void {
  early ??= fetchBanners();
}

/** The banner addresses for a home screen just drawn: the early request's, or a new one's. */
export function takeBanners(): Promise<string[]> {
  const request = early ?? fetchBanners();
  early = undefined;
  return request;
}

/** The banner addresses the server offers; every failure is silent and offers none. */
async function fetchBanners(): Promise<string[]> {
  try {
    const response = await ServiceApi.fetchBannerResimListesi();
    if (response.status !== 200) return [];
    return readAnswer('fetchBannerResimListesi', await readJson(response)) ?? [];
  } catch {
    return [];
  }
}
