/*
 * Checks which links reach the platform's opener, in what form and how often, with a spy in the
 * opener's place. `openLink` remembers its last opened link from one case to the next, so
 * neighbouring cases that open one must use different links.
 */
import { Linking } from 'react-native';

import { doubleTapMs } from './doubleTap';
import { openLink } from './openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy must give a promise, since `openLink` calls `catch` on the result.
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

  // Browsers skip tabs and line breaks inside a scheme, and control characters before it, so these
  // spellings would still run as script.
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

  it("opens a link once for a double tap's two taps, and again after that time", () => {
    const now = jest.spyOn(Date, 'now');
    const at = (ms: number, link: string) => {
      now.mockReturnValue(1_000_000 + ms);
      openLink(link);
    };
    // The second tap, trimmed to the same link, is dropped and does not renew the time. The third
    // comes exactly `doubleTapMs` after the first, which is no longer under the limit. The last
    // follows 1 ms later but is another link.
    at(0, 'https://www.dormel.gov.tr');
    at(doubleTapMs - 1, ' https://www.dormel.gov.tr ');
    at(doubleTapMs, 'https://www.dormel.gov.tr');
    at(doubleTapMs + 1, 'tel:555');
    now.mockRestore();
    expect(openURL.mock.calls).toEqual([
      ['https://www.dormel.gov.tr'],
      ['https://www.dormel.gov.tr'],
      ['tel:555'],
    ]);
  });
});
