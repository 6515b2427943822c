import { isWebAddress } from '../../text/linkScheme';
import type { BannersAnswer } from '../apiAnswers';
import type { Unread } from '../json';

/**
 * The banner addresses of the list, web addresses only: anything else would break its image,
 * or (file:, data:) show what no web server offers. Undefined when the body is no list.
 */
export function readBannerAddresses(value: Unread<BannersAnswer>): string[] | undefined {
  const list: unknown = value;
  return Array.isArray(list) ? list.filter(isBannerAddress) : undefined;
}

const isBannerAddress = (value: unknown): value is string =>
  typeof value === 'string' && isWebAddress(value);
