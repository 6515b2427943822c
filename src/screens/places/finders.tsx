/*
 * Supplies the four finder screens by filling in two shared ones, `ProvinceList` and `PlaceList`.
 * A press on a province runs the finder's `fetch`, passes the body to `recordsFrom` and hands the
 * records to `show`, which opens the matching Detay route. The records travel as route parameters,
 * so the place lists draw from those and send no request themselves.
 */
import { navigateTo } from '../../app/navigate';
import type { ScreenProps } from '../../app/routes';
import type { Kiosk, Office } from '../../service/answers/placeAnswers';
import { apiOperations } from '../../service/apiOperations';
import { ServiceApi } from '../../service/serviceApi';
import { PlaceList } from './PlaceList';
import type { Finder } from './ProvinceList';
import { ProvinceList } from './ProvinceList';

// The two finders are one pair of screens; these rows are all that differs between them.

const offices: Finder<Office> = {
  title: 'NÜFUS MÜDÜRLÜKLERİ',
  // The offices go by `id` and the kiosks by `kod`. The two differ, 64 and 6 for ANKARA, so they
  // cannot be swapped.
  fetch: (province) => ServiceApi.fetchNufusMudurlukleriSeciliIl(province.id),
  recordsFrom: apiOperations.fetchNufusMudurlukleriSeciliIl.answer,
  emptyMessage: 'Seçtiğiniz ilde nüfus müdürlüğü bulunamadı!',
  // `ProvinceList` calls this only with at least one record; no answer or an empty one ends in a
  // warning there.
  show: (navigation, province, data) =>
    navigateTo(navigation, 'NufusMudurlukleriDetay', {
      title: `${province.name} NÜFUS MÜDÜRLÜKLERİ`,
      data,
    }),
};

const kiosks: Finder<Kiosk> = {
  title: 'KİOSKELLER',
  fetch: (province) => ServiceApi.fetchKioskellerIleGore(province.kod),
  recordsFrom: apiOperations.fetchKioskellerIleGore.answer,
  emptyMessage: 'Seçtiğiniz ilde kioskel bulunamadı!',
  show: (navigation, province, data) =>
    navigateTo(navigation, 'KioskellerDetay', { title: `${province.name} KİOSKELLER`, data }),
};

/**
 * Defined once, outside the components, because `PlaceList` memoises its filtered rows on
 * `nameOf`: a new function at each render would filter again each time.
 */
const officeName = (office: Office) => office.name;
const kioskName = (kiosk: Kiosk) => kiosk.directorateName;

/** The provinces, each opening its civil registry offices. */
export function NufusMudurlukleri({ navigation }: ScreenProps<'NufusMudurlukleri'>) {
  return <ProvinceList finder={offices} navigation={navigation} />;
}

export function NufusMudurlukleriDetay({ route }: ScreenProps<'NufusMudurlukleriDetay'>) {
  return (
    <PlaceList title={route.params.title} arrayholder={route.params.data} nameOf={officeName} />
  );
}

/** The provinces, each opening its self-service kiosks. */
export function Kioskeller({ navigation }: ScreenProps<'Kioskeller'>) {
  return <ProvinceList finder={kiosks} navigation={navigation} />;
}

export function KioskellerDetay({ route }: ScreenProps<'KioskellerDetay'>) {
  return (
    <PlaceList title={route.params.title} arrayholder={route.params.data} nameOf={kioskName} />
  );
}
