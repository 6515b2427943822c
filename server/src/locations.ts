/*
 * Answers lookups of banner addresses, offices, kiosks and cities from data already in memory.
 * Path numbers go through pathNumber, so anything but one to nine digits is refused with a 400,
 * while a well-formed but unknown number gives an empty list.
 */
import { cityList } from '../../src/catalogue/cityList';
import { bannerSlugs } from './banners/banners';
import type { Deps, Handlers } from './operation';
import { pathNumber } from './refusal';

export function locationHandlers({ places }: Deps) {
  return {
    'Resim/Getir': ({ origin }) => bannerSlugs.map((slug) => `${origin}/banners/${slug}.png`),
    'Konum/Mudurlukler': ({ params }) => {
      // Offices are keyed by kod but the client sends a province id, so the id is resolved to its
      // province first.
      const province = places.provinceById.get(pathNumber(params[0], 'İl numarası'));
      return (province ? (places.officesByKod.get(province.kod) ?? []) : []).map((office) => ({
        id: office.id,
        name: office.name,
        adress: office.address,
        latitude: office.latitude,
        longitude: office.longitude,
        ilceAdi: office.district,
      }));
    },
    'Konum/Kioskel': ({ params }) => places.kiosksByKod.get(pathNumber(params[0], 'İl kodu')) ?? [],
    'Konum/Sehirler': () => cityList.map(({ id, name, kod }) => ({ id, name, kod })),
  } satisfies Handlers;
}
