// Every screen of the route registry. The first screen's script holds the home screen, the menu
// and the tile lists; the others come in a second script, fetched once the browser is idle.
import { laterScript as later } from './laterScript';

export { Index } from '../screens/shell/Index';
export { ListTwoColumn } from '../screens/shell/ListTwoColumn';
export { Menu } from '../screens/shell/Menu';
export { PageDetail } from '../screens/shell/PageDetail';

export const Form = later.screen('Form');
export const IlIlceSecimi = later.screen('IlIlceSecimi');
export const RandevuGecmisi = later.screen('RandevuGecmisi');
export const TcDogrula = later.screen('TcDogrula');
export const TcSorgu = later.screen('TcSorgu');
export const YabanciDogrula = later.screen('YabanciDogrula');
export const YabanciSorgu = later.screen('YabanciSorgu');
export const BasvuruSorgula = later.screen('BasvuruSorgula');
export const AnlasmaliBankalar = later.screen('AnlasmaliBankalar');
export const BilinmesiGerekenler = later.screen('BilinmesiGerekenler');
export const EDevletHizmetleri = later.screen('EDevletHizmetleri');
export const GerekliEvraklar = later.screen('GerekliEvraklar');
export const Iletisim = later.screen('Iletisim');
export const Kioskeller = later.screen('Kioskeller');
export const KioskellerDetay = later.screen('KioskellerDetay');
export const NufusMudurlukleri = later.screen('NufusMudurlukleri');
export const NufusMudurlukleriDetay = later.screen('NufusMudurlukleriDetay');

// Once the page has loaded and the browser is idle, so that neither the first screen nor the
// visitor's first presses wait for the second script to be fetched and run.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 3000 })
    : setTimeout(run, 1000);
window.addEventListener('load', () => whenIdle(later.preload));
