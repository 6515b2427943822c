import { cityList } from '../../src/catalogue/cityList';
import { bannerSlugs } from './banners/banners';
import { operation, type Deps, type Operation } from './operation';
import { pathNumber } from './refusal';

export function locationOperations({ places }: Deps): Operation[] {
  return [
    operation({
      action: 'Resim/Getir',
      method: 'GET',
      handle: ({ origin }) => bannerSlugs.map((slug) => `${origin}/banners/${slug}.png`),
    }),
    operation({
      action: 'Konum/Mudurlukler',
      method: 'GET',
      params: 1,
      handle: ({ params }) => {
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
    }),
    operation({
      action: 'Konum/Kioskel',
      method: 'GET',
      params: 1,
      handle: ({ params }) => places.kiosksByKod.get(pathNumber(params[0], 'İl kodu')) ?? [],
    }),
    operation({
      action: 'Konum/Sehirler',
      method: 'GET',
      handle: () => cityList.map(({ id, name, kod }) => ({ id, name, kod })),
    }),
  ];
}
