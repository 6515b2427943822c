/*
 * Generates the districts, offices and kiosks of each province in the city list and indexes them
 * for lookup. buildPlaces gives every province its own generator, seeded from its plate code, so
 * the draws of one province never shift those of another. Within a province the helpers draw from
 * that generator in turn, so an added, removed or reordered draw changes the addresses and
 * coordinates that come after it. Offices are made before kiosks, because the first kiosk stands
 * at the first office and copies its details.
 */
import { cityList } from '../../../src/catalogue/cityList';
import type { Province } from '../../../src/catalogue/types';
import type { KioskRecord, RegistryPlace } from '../../../src/service/apiAnswers';
import { turkishTitle } from '../turkish';
import { fullyBookedKod, provinceGeo, withoutOfficesKod } from './provinces';
import { randomFor, type Random } from './random';

export type Office = {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Absent for some offices on purpose: the app then asks for a HES code. */
  readonly isHesCodeRequired?: boolean;
  readonly provinceKod: number;
  readonly district: string;
  /**
   * Set for the whole province at once: its offices are either all fully booked or none is.
   */
  readonly isFullyBooked: boolean;
};

/** Sent as they stand: the kiosk lists and the district lists are these records. */
export type Kiosk = Readonly<KioskRecord>;

export type District = Readonly<RegistryPlace>;

/**
 * A province can be found by plate code or by id, which are separate keys to the same object. A
 * province without offices still has entries in officesByKod and kiosksByKod, holding empty lists.
 */
export type Places = {
  readonly provinceByKod: ReadonlyMap<number, Province>;
  readonly provinceById: ReadonlyMap<number, Province>;
  readonly officesByKod: ReadonlyMap<number, readonly Office[]>;
  readonly officeById: ReadonlyMap<number, Office>;
  readonly kiosksByKod: ReadonlyMap<number, readonly Kiosk[]>;
  readonly districtsByKod: ReadonlyMap<number, readonly District[]>;
};

/**
 * Entries are picked by index, so changing the order or length of this list changes the generated
 * addresses.
 */
const neighbourhoods = [
  'Cumhuriyet',
  'Atatürk',
  'Hürriyet',
  'Fatih',
  'Kültür',
  'İstiklal',
  'Bahçelievler',
  'Zafer',
  'Mimar Sinan',
  'Yunus Emre',
  'Barış',
  'Gazi Osman Paşa',
];
const streets = [
  'Atatürk Cad.',
  'İnönü Cad.',
  'Cumhuriyet Cad.',
  'Hükümet Cad.',
  'İstasyon Cad.',
  'Millet Cad.',
  'Gazi Mustafa Kemal Bulvarı',
  'Zübeyde Hanım Cad.',
  'Kardeşlik Sok.',
  'Okul Sok.',
];
const kioskPlaces = ['Hükümet Konağı', 'Belediyesi Hizmet Binası', 'Adliyesi', 'Kent Meydanı'];
/**
 * Plate codes of the provinces that get up to five offices instead of three, and four kiosks
 * instead of a drawn one to three.
 */
const largest = new Set([6, 34, 35]);

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The postcode is drawn first, then neighbourhood, street and door number. For province 6, draws
 * of 4 and 2 give '06420'; the padding keeps the code at five digits.
 */
function addressIn(random: Random, kod: number, district: string, provinceTitle: string): string {
  const postcode = `${String(kod).padStart(2, '0')}${random.int(1, 9)}${random.int(0, 9)}0`;
  return (
    `${random.pick(neighbourhoods)} Mah. ${random.pick(streets)} No:${random.int(1, 120)} ` +
    `${postcode} ${district}/${provinceTitle}`
  );
}

/**
 * Maps a draw from [0, 1) onto centre ± spread: 0.75 with a spread of 0.03 adds 0.015 degrees.
 */
function near(random: Random, centre: number, spread: number): number {
  return round6(centre + (random.next() * 2 - 1) * spread);
}

/**
 * Cycles by position: the first office gets false, the second true, the third undefined, the
 * fourth false again.
 */
function hesRule(index: number): boolean | undefined {
  return [false, true, undefined][index % 3];
}

export function buildPlaces(): Places {
  const officesByKod = new Map<number, Office[]>();
  const kiosksByKod = new Map<number, Kiosk[]>();
  const districtsByKod = new Map<number, District[]>();

  for (const province of cityList) {
    const geo = provinceGeo.get(province.kod);
    if (!geo) throw new Error(`No seed geography for plate code ${province.kod}.`);
    const title = turkishTitle(province.name);
    const random = randomFor(`province:${province.kod}`);

    // Numbered from 1 within the province, so the first district of province 6 has code 601.
    // Reordering the district names renumbers them.
    districtsByKod.set(
      province.kod,
      geo.districts.map((name, i) => ({ Kod: province.kod * 100 + i + 1, Aciklama: name })),
    );

    // Never more than the number of districts, so geo.districts[i] exists for each office and no
    // two offices share a list entry.
    const officeCount =
      province.kod === withoutOfficesKod
        ? 0
        : Math.min(geo.districts.length, largest.has(province.kod) ? 5 : 3);
    const offices: Office[] = [];
    for (let i = 0; i < officeCount; i++) {
      const district = geo.districts[i];
      const spread = i === 0 ? 0.01 : 0.03;
      const isHesCodeRequired = hesRule(i);
      offices.push({
        id: province.kod * 1000 + i + 1,
        name: i === 0 ? `${title} İl Nüfus Müdürlüğü` : `${district} İlçe Nüfus Müdürlüğü`,
        address: addressIn(random, province.kod, district, title),
        latitude: near(random, geo.latitude, spread),
        longitude: near(random, geo.longitude, spread),
        ...(isHesCodeRequired === undefined ? {} : { isHesCodeRequired }),
        provinceKod: province.kod,
        district,
        isFullyBooked: province.kod === fullyBookedKod,
      });
    }
    officesByKod.set(province.kod, offices);

    const kiosks: Kiosk[] = [];
    if (offices.length > 0) {
      // The largest provinces take the fixed count without drawing, so their first kiosk draw
      // comes straight after the offices' draws.
      const count = largest.has(province.kod) ? 4 : random.int(1, 3);
      for (let j = 0; j < count; j++) {
        // Wraps round when there are fewer districts than kiosks: with two districts, the third
        // kiosk is in the first one again.
        const district = geo.districts[j % geo.districts.length];
        // Only the first kiosk has an office; the ?? fallbacks below then draw nothing for it.
        const atOffice = j === 0 ? offices[0] : undefined;
        // Starting at 501 keeps kiosk ids apart from office ids: province 6 has offices from 6001
        // and kiosks from 6501.
        kiosks.push({
          id: province.kod * 1000 + 500 + j + 1,
          directorateName: atOffice?.name ?? `${district} ${random.pick(kioskPlaces)}`,
          address: atOffice?.address ?? addressIn(random, province.kod, district, title),
          latitude: atOffice?.latitude ?? near(random, geo.latitude, 0.03),
          longitude: atOffice?.longitude ?? near(random, geo.longitude, 0.03),
        });
      }
    }
    kiosksByKod.set(province.kod, kiosks);
  }

  return {
    provinceByKod: new Map(cityList.map((p) => [p.kod, p])),
    provinceById: new Map(cityList.map((p) => [p.id, p])),
    officesByKod,
    officeById: new Map([...officesByKod.values()].flat().map((o) => [o.id, o])),
    kiosksByKod,
    districtsByKod,
  };
}
