/*
 * Checks which API addresses a release build accepts, first by calling apiAddressRefusalFor and
 * then through a real service call. The direct cases pass the kind of build as an argument and
 * touch no globals. The last case has to change the globals and load the modules again, because
 * the settings are computed once, on import.
 */
import { installFakeFetch } from '../../test/fakeFetch';
import type { ServiceApi as Api } from '../service/serviceApi';
import { apiAddressRefusalFor } from './settings';

describe('the API address of a build', () => {
  const onPhone = { isRelease: true };
  const onPage = { isRelease: true, pageOrigin: 'http://192.168.1.20:8080' };

  it.each([
    ['the agency over HTTPS', 'https://mobil.dormel.gov.tr/'],
    ['HTTPS on another port', 'HTTPS://mobil.dormel.gov.tr:8443/'],
    ['this device', 'http://localhost:8080/'],
    ['a loopback address', 'http://127.0.0.1:8080/'],
    ['the IPv6 loopback', 'http://[::1]:8080/'],
    ['a home network', 'http://192.168.1.20:8080/'],
    ['an office network', 'http://10.0.2.2:8080/'],
    ['a 172.16/12 network', 'http://172.31.255.1/'],
    ['a link-local address', 'http://169.254.10.1/'],
    ['a private IPv6 network', 'http://[fd12:3456::1]:8080/'],
  ])('lets a release talk to %s', (_case, address) => {
    expect(apiAddressRefusalFor(address, onPhone)).toBeUndefined();
  });

  it.each([
    ['a public server over plain HTTP', 'http://mobil.dormel.gov.tr/'],
    ['a public address over plain HTTP', 'http://203.0.113.7:8080/'],
    ['a name that only looks local', 'http://localhost.evil.example/'],
    ['a public server behind a local-looking user name', 'http://127.0.0.1@evil.example/'],
    ['an address just outside 172.16/12', 'http://172.32.0.1/'],
    ['another scheme', 'ftp://192.168.1.20/'],
    ['a relative address on a phone', '/'],
  ])('keeps a release from talking to %s', (_case, address) => {
    // Both refusal texts quote the address, so this holds whichever of them is returned.
    expect(apiAddressRefusalFor(address, onPhone)).toMatch(address);
  });

  it("lets a web release talk to its page's own server, and a development build anywhere", () => {
    expect(apiAddressRefusalFor('/', onPage)).toBeUndefined();
    expect(
      apiAddressRefusalFor('http://mobil.dormel.gov.tr/', { isRelease: false }),
    ).toBeUndefined();
  });

  it('sends nothing from a release built with a public plain-HTTP address', async () => {
    const server = installFakeFetch();
    const build = globalThis as unknown as { __DEV__: boolean };
    const given = process.env.EXPO_PUBLIC_API_BASE_URL;
    // Both values must be in place before the modules load below; a change after that would not
    // reach the settings.
    build.__DEV__ = false;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://mobil.dormel.gov.tr/';
    try {
      await jest.isolateModulesAsync(async () => {
        const { ServiceApi } = jest.requireActual<{ ServiceApi: typeof Api }>(
          '../service/serviceApi',
        );
        await expect(ServiceApi.fetchBannerResimListesi()).rejects.toThrow(/HTTPS only/);
      });
      // The rejection alone would not show that no request had gone out before it.
      expect(server.requests).toEqual([]);
    } finally {
      // Put back even when an expectation fails, so that later tests do not run as a release
      // build.
      build.__DEV__ = true;
      process.env.EXPO_PUBLIC_API_BASE_URL = given;
    }
  });
});
