// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so each must be read by its full literal name.

/** Address of the agency's mobile API server, ending in "/". */
export const apiBaseUrl = withTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || 'http://localhost:8080/',
);

/** Appended to every action path, with no separator. */
export const routeToken = process.env.EXPO_PUBLIC_ROUTE_TOKEN || 'Dm7kQ2-xR9_pLw';

/** Identifies this release of the app to the appointment service. */
export const clientRelease = process.env.EXPO_PUBLIC_CLIENT_RELEASE || 'DMB20261223';

/**
 * How long a request may take, its answer's body included, before it counts as no response.
 * In seconds; decimals allowed.
 */
export const requestTimeLimitMs =
  1000 * positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_SECONDS, 30);

/** Web map links start with this address. */
export const mapsBaseUrl = process.env.EXPO_PUBLIC_MAPS_BASE_URL || 'https://www.google.com';

/** Targets of the social footer and the agency's pages. */
export const links = {
  facebook: 'https://www.facebook.com/dormelgenelmudurlugu',
  instagram: 'https://www.instagram.com/dormelgenelmudurlugu',
  twitter: 'https://twitter.com/dormelgenelmud',
  youtube: 'https://www.youtube.com/@dormelgenelmudurlugu',
  website: 'https://www.dormel.gov.tr',
  eDevlet: 'https://www.turkiye.gov.tr/dormel-genel-mudurlugu',
  randevu: 'https://randevu.dormel.gov.tr',
} as const;

/** The agency's hotline, a short code (not one of the emergency numbers); "tel:" links dial it. */
export const hotline = '555';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}
