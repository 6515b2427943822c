import { openLink } from './openLink';

/** What a pressable text or view needs to act as a link: on the phones, the URL opener. */
export const linkProps = (link: string) => ({ onPress: () => openLink(link) });
