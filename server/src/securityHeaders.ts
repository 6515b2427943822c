export type PageSources = {
  /** Where the banner images the stand-in hands out are loaded from. */
  readonly imageOrigin: string;
  /** The map provider, whose embedded map the contact page frames. */
  readonly mapsOrigin: string;
};

/**
 * Headers of every answer. The policy lets the web app load its own scripts, fonts and API,
 * the banner images and the map provider's frame, and nothing else; no page may frame it.
 */
export function securityHeaders({ imageOrigin, mapsOrigin }: PageSources): Record<string, string> {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // The web build and React Native for the web put their styles in <style> elements.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${imageOrigin}`,
    "font-src 'self'",
    "connect-src 'self'",
    `frame-src ${mapsOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ];
  return {
    'Content-Security-Policy': policy.join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
  };
}
