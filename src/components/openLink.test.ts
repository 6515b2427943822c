import { Linking } from 'react-native';

import { openLink } from './openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['a web page', 'https://www.dormel.gov.tr/ucretler', 'https://www.dormel.gov.tr/ucretler'],
    ['a plain web page', 'http://www.dormel.gov.tr', 'http://www.dormel.gov.tr'],
    ['a scheme in capitals', 'HTTPS://WWW.DORMEL.GOV.TR', 'HTTPS://WWW.DORMEL.GOV.TR'],
    [
      'a web page with spaces around it',
      '  https://www.dormel.gov.tr\n',
      'https://www.dormel.gov.tr',
    ],
    ['a phone number', 'tel:555', 'tel:555'],
    ['a mail address', 'mailto:bilgi@dormel.gov.tr', 'mailto:bilgi@dormel.gov.tr'],
  ])('opens %s', (_case, link, opened) => {
    openLink(link);
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script after spaces', '  javascript:alert(1)'],
    ['a script with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a script with a line break in its scheme', 'java\nscript:alert(1)'],
    ['a script after a control character', '\u0001javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an app of the phone', 'whatsapp://send?text=x'],
    ['a text message', 'sms:555'],
    ['a web page with no scheme', '//evil.example/'],
    ['a path', '/ucretler'],
    ['nothing', ''],
  ])('does not open %s', (_case, link) => {
    openLink(link);
    expect(openURL).not.toHaveBeenCalled();
  });
});
