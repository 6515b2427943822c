/** A run of text, or an element of the catalogue's markup with what it holds. */
export type RichNode = string | RichElement;
export type RichElement = { tag: RichTag; href?: string; children: RichNode[] };
export type RichTag = 'b' | 'u' | 'a';

/**
 * How deep elements nest. Past it, further tags are dropped and their text joins the deepest
 * element kept, so hostile markup costs no more than this many nested texts to draw.
 */
export const maxRichTextDepth = 16;

const knownTags: ReadonlySet<string> = new Set<RichTag>(['b', 'u', 'a']);

// A start tag with its attributes, or an end tag; anything else after "<" is text.
const tagPattern =
  /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/y;
const hrefPattern = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const referencePattern = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos|nbsp));/g;

const namedReferences: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Decodes numeric character references and the few named ones that plain text needs. */
function decodeReferences(text: string): string {
  return text.replace(referencePattern, (_reference, decimal, hex, name) => {
    if (name) return namedReferences[name];
    const code = decimal ? Number(decimal) : parseInt(hex, 16);
    // As a browser does: no surrogates, nothing past Unicode, no NUL.
    const usable = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return usable ? String.fromCodePoint(code) : '\ufffd';
  });
}

/**
 * Parses the catalogue's markup: b, u and a with href, character references, and the text's
 * own line breaks and spaces kept as written. Other tags are dropped with their text kept;
 * an end tag closes its element and any left open inside it; a stray one is ignored.
 */
export function parseRichText(markup: string): RichNode[] {
  const root: RichNode[] = [];
  // Every tag still open, kept as an element or dropped, so that each end tag finds its start.
  const openNames: string[] = [];
  const openIsKept: boolean[] = [];
  const kept: RichElement[] = [];
  const addText = (text: string) => {
    if (text === '') return;
    const siblings = kept.at(-1)?.children ?? root;
    const last = siblings.length - 1;
    if (typeof siblings[last] === 'string') siblings[last] += text;
    else siblings.push(text);
  };
  const close = (name: string) => {
    const index = openNames.lastIndexOf(name);
    if (index === -1) return;
    const closed = openIsKept.splice(index).filter(Boolean).length;
    openNames.length = index;
    kept.length -= closed;
  };
  const start = (name: string, attributes: string) => {
    const isKept = knownTags.has(name) && kept.length < maxRichTextDepth;
    openNames.push(name);
    openIsKept.push(isKept);
    if (!isKept) return;
    const element: RichElement = { tag: name as RichTag, children: [] };
    const href = name === 'a' ? hrefPattern.exec(attributes) : null;
    if (href) element.href = decodeReferences(href[1] ?? href[2] ?? href[3]);
    (kept.at(-1)?.children ?? root).push(element);
    kept.push(element);
  };

  let textStart = 0;
  let at = markup.indexOf('<');
  while (at !== -1) {
    tagPattern.lastIndex = at;
    const tag = tagPattern.exec(markup);
    if (!tag) {
      at = markup.indexOf('<', at + 1);
      continue;
    }
    addText(decodeReferences(markup.slice(textStart, at)));
    const [whole, closing, rawName, attributes] = tag;
    const name = rawName.toLowerCase();
    if (closing) close(name);
    else start(name, attributes);
    textStart = at + whole.length;
    at = markup.indexOf('<', textStart);
  }
  addText(decodeReferences(markup.slice(textStart)));
  return root;
}
