/*
 * Checks the markup of the catalogue's rich texts, so that they hold nothing beyond bold,
 * underline, links and the check mark. Separate tests cover the tokens used, their nesting, the
 * link addresses and where the check marks stand.
 */
import { catalogueRichTexts as richTexts } from '../../test/catalogueRichTexts';

// Everything that looks like markup: a tag or a character reference.
const markup = /<[^>]*>|&[^;\s]*;?/g;
const allowedMarkup = /^(<b>|<\/b>|<u>|<\/u>|<a href="[^"<>]*">|<\/a>|&#10003;)$/;

describe('rich texts', () => {
  it('covers the eight information texts and the seven bank and document texts', () => {
    expect(richTexts).toHaveLength(15);
  });

  it.each(richTexts)('%s uses only b, u, a href and the check mark', (_name, text) => {
    const found = text.match(markup) ?? [];
    expect(found.filter((token) => !allowedMarkup.test(token))).toEqual([]);
    expect(text.replace(markup, '')).not.toMatch(/[<>&]/);
  });

  it.each(richTexts)('%s closes every element it opens, in order', (_name, text) => {
    const open: string[] = [];
    // A stack of open names: in <b><u></b> the closing b pops u and fails.
    for (const [, closing, name] of text.matchAll(/<(\/?)([bua])\b[^>]*>/g)) {
      if (closing) expect(open.pop()).toBe(name);
      else open.push(name);
    }
    expect(open).toEqual([]);
  });

  it.each(richTexts)('%s links only to https addresses', (_name, text) => {
    for (const [, href] of text.matchAll(/<a href="([^"]*)">/g)) {
      expect(new URL(href).protocol).toBe('https:');
    }
  });

  it.each(richTexts)('%s puts check marks only at the start of a line', (_name, text) => {
    for (const line of text.split('\n')) {
      // Dropping one character breaks a mark at the line's start, while a later one is still found
      // whole.
      expect(line.slice(1)).not.toContain('&#10003;');
    }
  });
});
