import { linkProps as webLinkProps } from './linkProps.web';

// On the phones a link opens through the URL opener: RichText's tests press one.
describe('a link on the web', () => {
  it('is an anchor, opening its address in a new tab with no way back', () => {
    expect(webLinkProps(' https://www.dormel.gov.tr/ucretler ')).toEqual({
      href: 'https://www.dormel.gov.tr/ucretler',
      hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/ucretler'])(
    'gets no address for %s',
    (link) => {
      expect(webLinkProps(link)).toEqual({});
    },
  );
});
