// The screens a visitor reaches only past the home screen, the menu and the tile lists (the
// information page and on), the request flows their forms submit through, and the host of the
// alerts those flows raise; and the home screen's banner carousel, which comes after the
// banner list. The web app loads them in a script of their own once the first screen is up.
export { BannerCarousel } from '../screens/shell/BannerCarousel';
export { PageDetail } from '../screens/shell/PageDetail';
export { Form } from '../screens/appointments/Form';
export { IlIlceSecimi } from '../screens/appointments/IlIlceSecimi';
export { RandevuGecmisi } from '../screens/appointments/RandevuGecmisi';
export { TcDogrula } from '../screens/identity/TcDogrula';
export { TcSorgu } from '../screens/identity/TcSorgu';
export { YabanciDogrula } from '../screens/identity/YabanciDogrula';
export { YabanciSorgu } from '../screens/identity/YabanciSorgu';
export { BasvuruSorgula } from '../screens/requests/BasvuruSorgula';
export { AnlasmaliBankalar } from '../screens/info/AnlasmaliBankalar';
export { BilinmesiGerekenler } from '../screens/info/BilinmesiGerekenler';
export { EDevletHizmetleri } from '../screens/info/EDevletHizmetleri';
export { GerekliEvraklar } from '../screens/info/GerekliEvraklar';
export { Iletisim } from '../screens/places/Iletisim';
export {
  Kioskeller,
  KioskellerDetay,
  NufusMudurlukleri,
  NufusMudurlukleriDetay,
} from '../screens/places/finders';
export { submitOperations } from './submitOperations';
export { AlertHost } from '../service/alert';
