/** What a link may do: show a page, call or write. Others (javascript:, data:, file:,
 * intent:, an app's own scheme) would run code or reach into the phone. */
const openableSchemes = new Set(['http', 'https', 'tel', 'mailto']);

/**
 * The scheme of a link, in lower case; undefined when it has none, or holds a control
 * character or a space: a browser drops those inside a scheme ("java\tscript:").
 */
export function linkScheme(link: string): string | undefined {
  if (/[\u0000-\u0020\u007f-\u009f]/.test(link)) return undefined;
  return /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
}

/** Is this an address of a web page or image (http or https)? */
export function isWebAddress(link: string): boolean {
  const scheme = linkScheme(link);
  return scheme === 'http' || scheme === 'https';
}

/** A web, map, "tel:" or "mailto:" link with the spaces around it dropped; else undefined. */
export function openableLink(link: string): string | undefined {
  const trimmed = link.trim();
  const scheme = linkScheme(trimmed);
  return scheme !== undefined && openableSchemes.has(scheme) ? trimmed : undefined;
}
