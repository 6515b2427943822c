/*
 * Checks the markup parser in two ways: against stored trees for the catalogue's texts, and
 * against small hand-built trees for unusual or broken markup. A last case nests tags far past the
 * depth limit.
 */
import { allRichTexts } from '../../test/catalogueRichTexts';
import type { RichNode } from './parseRichText';
import { maxRichTextDepth, parseRichText } from './parseRichText';
import catalogueTrees from './RichText.catalogueTrees.json';

const b = (...children: RichNode[]): RichNode => ({ tag: 'b', children });
const u = (...children: RichNode[]): RichNode => ({ tag: 'u', children });
const a = (href: string | undefined, ...children: RichNode[]): RichNode =>
  href === undefined ? { tag: 'a', children } : { tag: 'a', href, children };

/**
 * Text counts 0 and an element one more than its deepest child, so `<b>x<u>y` has depth 2. The
 * leading 0 covers an empty list, for which `Math.max` alone gives -Infinity.
 */
const depthOf = (nodes: readonly RichNode[]): number =>
  Math.max(0, ...nodes.map((node) => (typeof node === 'string' ? 0 : 1 + depthOf(node.children))));

describe('parseRichText', () => {
  // The trees the earlier, general HTML parser gave for these texts.
  const before = catalogueTrees as Record<string, RichNode[]>;

  // Compares names in both directions: a text without a stored tree fails, and so does a tree
  // whose text is gone.
  it('has a tree from before for every text the app draws', () => {
    expect(Object.keys(before).sort()).toEqual(allRichTexts.map(([name]) => name).sort());
  });

  it.each(allRichTexts)('parses %s to the same tree as before', (name, text) => {
    expect(parseRichText(text)).toEqual(before[name]);
  });

  // References are decoded only after tags are found, so `&lt;b&gt;` stays text. 1114112 is
  // 0x110000, one past Unicode's last code point. Text on both sides of a dropped or stray tag
  // joins into one string, as in `xyz`.
  it.each<[string, string, RichNode[]]>([
    ['decimal and hex references', '&#10003; &#x2713;&#X41;', ['✓ ✓A']],
    [
      'the named references of plain text',
      '&lt;b&gt; &amp; &quot;&apos;&nbsp;',
      ['<b> & "\'\u00a0'],
    ],
    ['references that name no character', '&#0;&#xD800;&#1114112;', ['\ufffd\ufffd\ufffd']],
    ['unknown named references, as written', '&copy; & &amp', ['&copy; & &amp']],
    ['"<" that starts no tag', '3 < 4 <> <3 </ b>', ['3 < 4 <> <3 </ b>']],
    ['line breaks and runs of spaces', '  a\n\n   b \n', ['  a\n\n   b \n']],
    ['tags in capitals', '<B>x</B><U>y</u>', [b('x'), u('y')]],
    [
      'an address in either quote, unquoted, with a reference',
      `<a href="https://a.example/?x=1&amp;y=2">1</a><a href='tel:555'>2</a><a href=x>3</a>`,
      [a('https://a.example/?x=1&y=2', '1'), a('tel:555', '2'), a('x', '3')],
    ],
    ['a link without an address', '<a name="x">k</a>', [a(undefined, 'k')]],
    ['attributes other than a link address', '<b class="c" hidden>x</b>', [b('x')]],
    ['unknown tags, their text kept', '<i>x<br/>y</i><p>z</p>', ['xyz']],
    ['a stray end tag', 'x</b><b>y</u>z</b>', ['x', b('yz')]],
    ['an end tag closing those left open in it', '<b>x<u>y</b>z', [b('x', u('y')), 'z']],
    ['elements left open at the end', '<b>x<u>y', [b('x', u('y'))]],
    ['an end tag of a dropped tag', '<b><i>x</b>y</i>', [b('x'), 'y']],
  ])('reads %s', (_case, markup, tree) => {
    expect(parseRichText(markup)).toEqual(tree);
  });

  // Of the 6,000 start tags the first 16 become elements, eight `u` and `b` pairs. The rest are
  // dropped but still matched with their end tags, so `y` lands at the root as the second node.
  it('keeps markup nested 3,000 deep to its depth, with all its text in place', () => {
    const depth = 3000;
    const tree = parseRichText(`${'<u><b>'.repeat(depth)}x${'</b></u>'.repeat(depth)}y`);
    expect(depthOf(tree)).toBe(maxRichTextDepth);
    expect(tree).toHaveLength(2);
    expect(tree[1]).toBe('y');
    let deepest = tree[0];
    while (typeof deepest !== 'string') deepest = deepest.children[0];
    expect(deepest).toBe('x');
  });
});
