// Every screen of the route registry. The first screen's script holds the home screen, the menu
// and the tile lists; the others come in a second script, fetched once the first screen is up.
import { stackOf } from './addresses';
import { requestBannersAfter } from '../screens/shell/banners';
import { laterScript as later } from './laterScript';

export { Index } from '../screens/shell/Index';
export { ListTwoColumn } from '../screens/shell/ListTwoColumn';
export { Menu } from '../screens/shell/Menu';

export const PageDetail = later.screen('PageDetail');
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

// An address that opens a later screen needs the second script for its first paint: at once.
// (Here, not with the first requests: the loader of later scripts is set up with Expo.)
const opened = stackOf(window.location.pathname).routes.at(-1);
if (opened !== undefined && later.holds(opened.name)) later.preload();

// Under that screen, the home screen's banners are asked for a moment after the page has
// loaded: sooner, they would share the connection with the screen the user came for (a list
// draws its rows over several frames), and the home screen drawn beneath it has them by the
// time the user comes back.
const bannersAfterLoadMs = 2000;
if (opened !== undefined && opened.name !== 'Index') {
  requestBannersAfter(
    new Promise((settled) =>
      window.addEventListener('load', () => setTimeout(settled, bannersAfterLoadMs)),
    ),
  );
}

// After the page's load event and a painted frame, so the fetch never delays the first screen;
// the home screen's banner carousel comes with it, while the banner images download. Not at idle
// time: idle comes late on the home screen, and a first press into a later screen then waits
// for the whole script to be fetched and run.
window.addEventListener('load', () => requestAnimationFrame(() => setTimeout(later.preload, 0)));
