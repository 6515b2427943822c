import { Linking } from 'react-native';

import { linkProps as phoneLinkProps } from './linkProps';
import { linkProps as webLinkProps } from './linkProps.web';

describe('a link', () => {
  it('is an anchor on the web, opening its address in a new tab with no way back', () => {
    expect(webLinkProps(' https://www.dormel.gov.tr/ucretler ')).toEqual({
      href: 'https://www.dormel.gov.tr/ucretler',
      hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/ucretler'])(
    'gets no address on the web for %s',
    (link) => {
      expect(webLinkProps(link)).toEqual({});
    },
  );

  it('opens through the URL opener on the phones', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    phoneLinkProps('tel:555').onPress();
    expect(openURL).toHaveBeenCalledWith('tel:555');
    openURL.mockRestore();
  });
});
