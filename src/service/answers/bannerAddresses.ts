import { isWebAddress } from '../../text/linkScheme';

/**
 * The banner addresses of the list, web addresses only: anything else would break its image,
 * or (file:, data:) show what no web server offers. Undefined when the body is no list.
 */
export function readBannerAddresses(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter(isBannerAddress) : undefined;
}

const isBannerAddress = (value: unknown): value is string =>
  typeof value === 'string' && isWebAddress(value);
