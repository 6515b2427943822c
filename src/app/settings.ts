// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so each must be read by its full literal name.

/** Address of the agency's mobile API server, ending in "/". */
export const apiBaseUrl = withTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || 'http://localhost:8080/',
);

/**
 * Why this build must not send anything to `apiBaseUrl`, or undefined when it may: a release
 * build (one bundled without __DEV__, as `expo export` and store builds are) refuses plain
 * HTTP but to this device or a private network. Read where there is no __DEV__ (the stand-in
 * imports these settings in Node), it counts as a development build.
 */
export const apiAddressRefusal = apiAddressRefusalFor(apiBaseUrl, {
  isRelease: typeof __DEV__ !== 'undefined' && !__DEV__,
  pageOrigin: (globalThis as { location?: { origin?: string } }).location?.origin,
});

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

/** "localhost", a loopback address, or an address of a private or link-local network. */
function isLocalHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  const v4 = /^(\d{1,3})\.(\d{1,3})\.\d{1,3}\.\d{1,3}$/.exec(name);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return (
      a === 127 ||
      a === 10 ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168) ||
      (a === 169 && b === 254)
    );
  }
  return (
    name === 'localhost' ||
    name === '::1' ||
    /^f[cd][0-9a-f]{2}:/.test(name) ||
    /^fe[89ab][0-9a-f]:/.test(name)
  );
}

type BuildKind = {
  readonly isRelease: boolean;
  /** The web page's own origin; a relative API address is on it. None on a phone. */
  readonly pageOrigin?: string;
};

/** Why a build of this kind must not use the API address, or undefined when it may. */
export function apiAddressRefusalFor(
  address: string,
  { isRelease, pageOrigin }: BuildKind,
): string | undefined {
  if (!isRelease) return undefined;
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!parts) {
    // On the web a relative address is the page's own server, whatever served the page.
    return pageOrigin !== undefined && address.startsWith('/')
      ? undefined
      : `The API address ${address} is not a full address.`;
  }
  const scheme = parts[1].toLowerCase();
  const host = parts[2].replace(/^.*@/, '').replace(/:\d*$/, '');
  if (scheme === 'https' || (scheme === 'http' && isLocalHost(host))) return undefined;
  return `A release build reaches the API over HTTPS only, not at ${address}.`;
}
