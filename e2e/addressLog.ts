import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

type Logged = { address: string; state: string };

declare global {
  interface Window {
    addressLog?: Logged[];
  }
}

/**
 * Keeps every address the page shows from now on, with the state kept in its history entry,
 * and the tokens the server hands out; `assertHoldsNone` then checks that none of them, nor a
 * person's details, ever went into one.
 */
export async function watchAddresses(page: Page) {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    const body: unknown = await response.json().catch(() => undefined);
    const token = (body as { token?: unknown } | undefined)?.token;
    if (typeof token === 'string') tokens.push(token);
  });
  await page.evaluate(() => {
    const log: Logged[] = [{ address: location.href, state: JSON.stringify(history.state) }];
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        original(state, unused, url);
        log.push({ address: location.href, state: JSON.stringify(history.state) });
      };
    }
    window.addressLog = log;
  });
  return {
    async assertHoldsNone(personalDetails: readonly string[]) {
      const logged = await page.evaluate(() => window.addressLog ?? []);
      assert.ok(tokens.length > 0, 'the server handed out no token to look for');
      assert.ok(logged.length > 2, 'the walk changed no address');
      for (const { address, state } of logged) {
        // An address's words are small letters; the entry's state is only its random key.
        const shown = decodeURIComponent(address).toLocaleLowerCase('tr');
        for (const secret of [...tokens, ...personalDetails]) {
          assert.ok(!shown.includes(secret.toLocaleLowerCase('tr')), `${secret} in ${address}`);
          assert.ok(!state.includes(secret), `${secret} in the history entry of ${address}`);
        }
        assert.doesNotMatch(address, /[?#]/, `${address} carries more than a screen`);
      }
    },
  };
}
