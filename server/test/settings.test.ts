/*
 * Checks how `readSettings` turns an argument list and an environment object into settings:
 * defaults, precedence, units and refusals. The tests hand over both inputs explicitly instead of
 * changing those of the process.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defaultLimits } from '../src/limits';
import { readSettings } from '../src/settings';

describe('settings', () => {
  it('default to the documented limits', () => {
    const settings = readSettings([], {});
    assert.deepEqual(settings.limits, defaultLimits);
    assert.deepEqual(
      [settings.port, settings.headersTimeoutMs, settings.requestTimeoutMs, settings.origin],
      [8080, 10_000, 30_000, undefined],
    );
  });

  it('take an option over its environment variable, in its own unit', () => {
    // Covers both spellings, with the value as the next argument and after `=`. Only `--sms-tries`
    // is also set in the environment, where its 9 must lose to 3.
    const settings = readSettings(
      ['--sms-tries', '3', '--client-window-minutes=0.5', '--origin', 'https://x.example:8443'],
      {
        STANDIN_SMS_TRIES: '9',
        STANDIN_SMS_RESEND_SECONDS: '30',
        PORT: '9000',
        STANDIN_ALLOWED_HOSTS: 'Tunnel.example, proxy.lan',
      },
    );
    assert.equal(settings.limits.smsTries, 3);
    // Half a minute is 0.5 × 60,000 = 30,000 ms; the 30 seconds from the environment below give
    // the same number through a factor of 1000.
    assert.equal(settings.limits.clientWindowMs, 30_000);
    assert.equal(settings.limits.smsResendMs, 30_000);
    assert.equal(settings.port, 9000);
    assert.equal(settings.origin, 'https://x.example:8443');
    // The list is split at commas, trimmed and put in lower case.
    assert.deepEqual(settings.allowedHosts, ['tunnel.example', 'proxy.lan']);
  });

  const refused: [string, string[]][] = [
    ['a count that is not whole', ['--sms-tries', '2.5']],
    ['a count of zero', ['--client-intakes', '0']],
    ['a negative number', ['--body-seconds', '-1']],
    ['a number in another form', ['--port', '1e3']],
    ['an origin with a path', ['--origin', 'http://x.example/app']],
    ['an origin of another scheme', ['--origin', 'ftp://x.example']],
    ['a CORS origin that is no address', ['--cors-origins', 'http://localhost:8081,*']],
    ['a host name with a port or a pattern', ['--allowed-hosts', 'a.example:80,*.example']],
    ['an unknown option', ['--sms-limit', '3']],
    ['an option without its value', ['--db']],
  ];
  for (const [label, argv] of refused) {
    it(`refuse ${label}`, () => {
      // Matching the usage text tells a deliberate refusal from an accidental exception.
      assert.throws(() => readSettings(argv, {}), /Usage:/);
    });
  }
});
