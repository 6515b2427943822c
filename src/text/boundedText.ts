/** The most characters of a server text the app draws. */
export const shownTextLimit = 5000;

/**
 * A text from the server as it is shown: cut after `shownTextLimit` characters, with an
 * ellipsis. The server's messages and fields are short; a runaway one (a megabyte without a
 * space) would otherwise hold the page for seconds while it is laid out.
 */
export function boundedText(text: string): string {
  if (text.length <= shownTextLimit) {
    return text;
  }
  const cut = text.slice(0, shownTextLimit);
  // Never end on half of a character drawn from two code units.
  const end = /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
  return `${end}…`;
}
