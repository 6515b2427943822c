import type {
  VatandasDogrulaBody,
  VatandasSorgulaBody,
  YabanciDogrulaBody,
  YabanciSorgulaBody,
} from '../../src/service/apiBodies';

// Sample people of the seed registry, in the form the app's intake sends them.
export const mehmet = {
  name: 'Mehmet',
  surname: 'Yılmaz',
  tc: '28461973572',
  day: '14',
  month: '03',
  year: '1980',
  phone: '5321234567',
};

export const zeynep = {
  name: 'ZEYNEP',
  surname: 'KAYA',
  tc: '74821590354',
  day: '17',
  month: '7',
  year: '1990',
  phone: '5057654321',
};

export const ayse = {
  name: 'AYŞE',
  surname: 'YILMAZ',
  tc: '37281056440',
  day: '2',
  month: '9',
  year: '1983',
  phone: '5332345678',
};

export const emre = {
  name: 'EMRE',
  surname: 'KAYA',
  tc: '63014285740',
  day: '30',
  month: '1',
  year: '1988',
  phone: '5359876543',
};

export type Sample = typeof mehmet;

/** A valid identity number (its check digits right) that nobody in the registry holds. */
export const nobodysNumber = '65270839460';

export function intakeBody(person: Sample, type = 2, extra: Record<string, unknown> = {}) {
  return {
    type,
    ...(type === 3 ? { subType: 3 } : {}),
    firtsName: person.name,
    lastName: person.surname,
    tc: person.tc,
    telefon: person.phone,
    ...(type === 1 ? { mail: '' } : {}),
    appointmentTypeName: '',
    mobileVersion: 'DMB20261223',
    birthDay: person.day,
    birthMonth: person.month,
    birthYear: person.year,
    ...extra,
  };
}

export function lookupBody(person: Sample) {
  return {
    tcIdentity: person.tc,
    name: person.name,
    surName: person.surname,
    day: person.day,
    month: person.month,
    year: person.year,
  };
}

/** Mehmet Yılmaz's registry entry, as the citizen lookup sends it. */
export const mehmetsEntry: VatandasSorgulaBody = {
  Ad: 'MEHMET',
  Soyad: 'YILMAZ',
  AileSiraNo: '45',
  AnneAdi: 'FATMA',
  BabaAdi: 'AHMET',
  BireySiraNo: '3',
  CiltNo: '12',
  Cinsiyet: '1',
  DogumYil: '1980',
  Il: 6,
  Ilce: 601,
};

/** A foreign national, as the foreign lookup sends him; his number is 99012345698. */
export const johnSmith: YabanciSorgulaBody = {
  ad: 'JOHN',
  soyad: 'SMİTH',
  anneAdi: 'MARY',
  babaAdi: 'ROBERT',
  dogumGun: '4',
  dogumAy: '05',
  dogumYil: '1975',
  cinsiyet: '1',
};

export const johnsVerification: YabanciDogrulaBody = {
  ad: 'JOHN',
  soyAd: 'SMİTH',
  dogumAy: '5',
  dogumGun: '4',
  dogumYil: '1975',
  tcKimlikNo: '99012345698',
};

/** Mehmet's verification by the year alone, as the app sends it with day and month left out. */
export const mehmetsYearOnly: VatandasDogrulaBody = {
  ad: 'MEHMET',
  soyAd: 'YILMAZ',
  dogumAy: 0,
  dogumGun: 0,
  dogumYil: '1980',
  tcKimlikNo: mehmet.tc,
  tckkSeriNo: null,
  cuzdanSeri: null,
  cuzdanNo: null,
  soyAdYok: false,
  dogumGunYok: true,
  dogumAyYok: true,
};

/** A request Mehmet files, as the request form sends it. */
export const mehmetsRequest = {
  identityNo: mehmet.tc,
  firstName: 'MEHMET',
  lastName: 'YILMAZ',
  birthYear: '1980',
  telephone: mehmet.phone,
  formDescription: 'Adres değişikliği hakkında bilgi almak istiyorum.',
};
