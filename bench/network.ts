import type { CDPSession } from 'playwright-core';

// DevTools' "slow 4G" as Lighthouse applies it to a mobile run: 150 ms round trips and
// 1.6 Mbit/s down, 750 kbit/s up, scaled by its factors for throttling at the browser.
const slow4g = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

export async function emulateSlow4g(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow4g);
}
