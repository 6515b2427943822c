import { openableLink } from '../text/linkScheme';

/**
 * What a pressable text or view needs to act as a link: in the browser a real anchor, so that
 * Enter, a middle click and the context menu work as on any link. It opens in a new tab, and
 * the page it opens gets no handle on this one. A link of another scheme gets no address.
 */
export function linkProps(link: string) {
  const address = openableLink(link);
  return address === undefined
    ? {}
    : { href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
