// The sample population: citizens in families, foreign nationals, their applications, a few
// past appointments and filed requests. server/README.md lists them for people trying the app.

import type { ApplicationRecord } from '../../../src/service/apiAnswers';

/**
 * The month is counted from 1, as the rows write it, so '14.03.1980' is month 3. Subtract one
 * before handing it to a JavaScript Date.
 */
export type BirthDate = { readonly day: number; readonly month: number; readonly year: number };

/** 1 = male, 2 = female, as the identity services count them. */
export type Gender = 1 | 2;

/**
 * citizen() takes the role from the text after the slash with a cast, so the compiler does not
 * notice a misspelt role in a row.
 */
export type FamilyRole = 'parent' | 'child';

/**
 * Optional fields are left out, not set to empty text: citizen() and foreigner() add them only
 * when there is something to add. A citizen has a record and either a booklet or a cardSerial; a
 * foreigner has a nationality and none of those three.
 */
export type Person = {
  readonly tc: string;
  readonly firstName: string;
  /** Empty when the registry holds none. */
  readonly surname: string;
  /**
   * May be empty: one of the citizen rows gives no father's name.
   */
  readonly fatherName: string;
  readonly motherName: string;
  readonly birth: BirthDate;
  readonly gender: Gender;
  readonly phone?: string;
  readonly hasDrivingLicence: boolean;
  readonly isForeign: boolean;
  readonly nationality?: string;
  /**
   * Members of one family share the id. The field is absent for a person whose row has an empty
   * family column.
   */
  readonly family?: { readonly id: string; readonly role: FamilyRole };
  /** Place in the registry books (citizens only). */
  readonly record?: {
    /**
     * Both codes become numbers, and the district code follows the numbering of buildPlaces: 601
     * is the first district of province 6, 3402 the second of province 34.
     */
    readonly provinceKod: number;
    readonly districtKod: number;
    /**
     * The volume and the two row numbers stay text, just as the row's record column spells them.
     */
    readonly volume: string;
    readonly familyRow: string;
    readonly personRow: string;
  };
  /**
   * Present only when the documents column has a slash; otherwise that whole column becomes
   * cardSerial.
   */
  readonly booklet?: { readonly series: string; readonly number: string };
  readonly cardSerial?: string;
};

/**
 * The columns are read by position, so a change of order here needs the same change in citizen().
 * A tuple has no gaps: a missing phone, family or name is an empty string.
 */
type Row = [
  tc: string,
  firstName: string,
  surname: string,
  fatherName: string,
  motherName: string,
  birth: string,
  gender: Gender,
  phone: string,
  hasDrivingLicence: boolean,
  family: string,
  record: string,
  documents: string,
];

// family "id/role"; record "province/district/volume/familyRow/personRow";
// documents "card serial" or "booklet series/number".
// prettier-ignore
const citizenRows: Row[] = [
  ['28461973572', 'MEHMET', 'YILMAZ', 'AHMET', 'FATMA', '14.03.1980', 1, '5321234567', true, 'yilmaz/parent', '6/601/12/45/3', 'A27K51834'],
  ['37281056440', 'AYŞE', 'YILMAZ', 'HASAN', 'ZEYNEP', '02.09.1983', 2, '5332345678', true, 'yilmaz/parent', '6/601/12/45/4', 'K09/482915'],
  ['41592730876', 'ELİF', 'YILMAZ', 'MEHMET', 'AYŞE', '21.06.2008', 2, '', false, 'yilmaz/child', '6/601/12/45/5', 'B14M20736'],
  ['51938472650', 'CAN', 'YILMAZ', 'MEHMET', 'AYŞE', '05.11.2012', 1, '', false, 'yilmaz/child', '6/601/12/45/6', 'B31T88204'],
  ['63014285740', 'EMRE', 'KAYA', 'OSMAN', 'HATİCE', '30.01.1988', 1, '5359876543', true, 'kaya/parent', '34/3402/87/112/2', 'A03F77412'],
  ['74821590354', 'ZEYNEP', 'KAYA', 'İBRAHİM', 'EMİNE', '17.07.1990', 2, '5057654321', false, 'kaya/parent', '34/3402/87/112/3', 'A19C30581'],
  ['85736914272', 'DENİZ', 'KAYA', 'EMRE', 'ZEYNEP', '09.04.2019', 1, '', false, 'kaya/child', '34/3402/87/112/4', 'C02D55160'],
  ['96351827472', 'IRMAK', 'ŞAHİN', 'İSMAİL', 'GÜLŞEN', '11.12.1995', 2, '5441112233', true, '', '35/3502/41/78/2', 'A44P10927'],
  ['10472958624', 'HÜSNÜ', 'ÇELİK', '', 'ŞERİFE', '08.02.1952', 1, '5462223344', false, '', '61/6101/5/19/1', 'H71/305518'],
  ['21638495020', 'GÜLİZAR', '', 'MUSTAFA', 'HAVVA', '01.07.1938', 2, '5303334455', false, '', '58/5801/2/7/4', 'E52/118204'],
];

/**
 * Shorter than Row: there is no column for a licence, family, registry record or document, and
 * foreigner() fills in hasDrivingLicence as false.
 */
type ForeignRow = [
  tc: string,
  firstName: string,
  surname: string,
  fatherName: string,
  motherName: string,
  birth: string,
  gender: Gender,
  phone: string,
  nationality: string,
];

// prettier-ignore
const foreignRows: ForeignRow[] = [
  ['99012345698', 'JOHN', 'SMITH', 'ROBERT', 'MARY', '04.05.1975', 1, '5321110099', 'Birleşik Krallık'],
  ['99123456740', 'ANNA', 'IVANOVA', 'IVAN', 'OLGA', '23.08.1992', 2, '5384445566', 'Rusya Federasyonu'],
  ['99234567892', 'AHMAD', 'KARIMI', 'REZA', 'MARYAM', '12.02.1987', 1, '', 'İran'],
];

/**
 * Number drops the leading zeros, so '02.09.1983' gives day 2, month 9, year 1983. Nothing is
 * validated: a part that is not a number becomes NaN.
 */
function birthOf(text: string): BirthDate {
  const [day, month, year] = text.split('.').map(Number);
  return { day, month, year };
}

function citizen(row: Row): Person {
  const [tc, firstName, surname, fatherName, motherName, birth, gender, phone, licence] = row;
  // The nine holes skip the columns already read above. A column added before family needs one
  // more hole here.
  const [, , , , , , , , , family, record, documents] = row;
  const [province, district, volume, familyRow, personRow] = record.split('/');
  // An empty family column splits into one empty string, so familyId is falsy and the family field
  // is left out below.
  const [familyId, role] = family.split('/');
  // The slash decides the document: 'K09/482915' gives series K09 and number 482915, a booklet,
  // while 'A27K51834' leaves number undefined and is kept as a card serial.
  const [series, number] = documents.split('/');
  return {
    tc,
    firstName,
    surname,
    fatherName,
    motherName,
    birth: birthOf(birth),
    gender,
    ...(phone ? { phone } : {}),
    hasDrivingLicence: licence,
    isForeign: false,
    ...(familyId ? { family: { id: familyId, role: role as FamilyRole } } : {}),
    record: {
      provinceKod: Number(province),
      districtKod: Number(district),
      volume,
      familyRow,
      personRow,
    },
    ...(number ? { booklet: { series, number } } : { cardSerial: series }),
  };
}

/**
 * Sets nationality from the row and adds no registry record, family or document, so callers must
 * expect those to be undefined when isForeign is true.
 */
function foreigner(row: ForeignRow): Person {
  const [tc, firstName, surname, fatherName, motherName, birth, gender, phone, nationality] = row;
  return {
    tc,
    firstName,
    surname,
    fatherName,
    motherName,
    birth: birthOf(birth),
    gender,
    ...(phone ? { phone } : {}),
    hasDrivingLicence: false,
    isForeign: true,
    nationality,
  };
}

/**
 * Built once when the module loads, citizens first, each group in row order.
 */
export const people: readonly Person[] = [
  ...citizenRows.map(citizen),
  ...foreignRows.map(foreigner),
];

/** Sent as they stand, as the application status lists them. */
export type Application = Readonly<ApplicationRecord>;

/**
 * People without applications have no entry, so get() gives undefined for them rather than an
 * empty list. A date that is not known is an empty string, not an absent field.
 */
export const applicationsByTc: ReadonlyMap<string, readonly Application[]> = new Map([
  [
    '28461973572',
    [
      {
        durum: 'Teslim Edildi',
        islem: 'Kimlik Kartı Başvurusu',
        islemTarihi: '14.01.2025',
        teslimtarihi: '21.01.2025',
        takipKodu: 'KK2501140042',
      },
      {
        durum: 'Basım Aşamasında',
        islem: 'Pasaport Başvurusu (Umuma Mahsus)',
        islemTarihi: '02.12.2025',
        teslimtarihi: '',
        takipKodu: 'PS2512020117',
      },
    ],
  ],
  [
    '74821590354',
    [
      {
        durum: 'Kargoya Verildi',
        islem: 'Sürücü Belgesi Başvurusu',
        islemTarihi: '',
        teslimtarihi: '',
        takipKodu: 'SB2511280903',
      },
    ],
  ],
  [
    '99012345698',
    [
      {
        durum: 'Değerlendirmede',
        islem: 'Vatandaşlık Başvurusu',
        islemTarihi: '03.10.2025',
        teslimtarihi: '',
        takipKodu: 'VT2510030021',
      },
    ],
  ],
]);

/** Appointments already in the books when a new database is made; "future" ones are placed
 * on the given working day from that moment on. */
export type SeedAppointment = {
  /**
   * Written out rather than generated, so an appointment has the same identifier in each new
   * database.
   */
  readonly rowGuid: string;
  readonly tc: string;
  readonly type: number;
  /**
   * Follows the office numbering of buildPlaces, province code times 1000 plus position: 6001 is
   * the first office of province 6, 34002 the second of province 34.
   */
  readonly officeId: number;
  /**
   * Either a fixed local time or a distance from the day the database is made; test which key is
   * present to tell them apart.
   */
  readonly at:
    { readonly slotAt: string } | { readonly workingDaysAhead: number; readonly time: string };
  /**
   * There is no 'held' here: in the store a hold belongs to a session and has an expiry time, and
   * a seed has neither.
   */
  readonly state: 'booked' | 'cancelled' | 'done';
};

/**
 * The finished and cancelled entries have fixed dates, while the booked one is placed five working
 * days ahead so that it is still to come in a new database.
 */
export const seedAppointments: readonly SeedAppointment[] = [
  {
    rowGuid: '5b0c2a6e-3f1d-4c7a-9e2b-8d4f6a1c0e01',
    tc: '28461973572',
    type: 1,
    officeId: 6001,
    at: { slotAt: '2025-02-10T10:30' },
    state: 'done',
  },
  {
    rowGuid: '5b0c2a6e-3f1d-4c7a-9e2b-8d4f6a1c0e02',
    tc: '28461973572',
    type: 3,
    officeId: 6002,
    at: { slotAt: '2025-11-20T14:00' },
    state: 'cancelled',
  },
  {
    rowGuid: '5b0c2a6e-3f1d-4c7a-9e2b-8d4f6a1c0e03',
    tc: '74821590354',
    type: 2,
    officeId: 34002,
    at: { workingDaysAhead: 5, time: '10:00' },
    state: 'booked',
  },
];

export type SeedRequest = {
  readonly appNo: number;
  readonly tc: string;
  readonly description: string;
  /**
   * Absent while the request is unanswered; the store's FiledRequest shows the same state as null.
   */
  readonly answer?: string;
};

export const seedRequests: readonly SeedRequest[] = [
  {
    appNo: 1000001,
    tc: '28461973572',
    description: 'Kimlik kartımın teslim süresi hakkında bilgi almak istiyorum.',
    answer: 'Kimlik kartınız 21.01.2025 tarihinde teslim edilmiştir.',
  },
  {
    appNo: 1000002,
    tc: '96351827472',
    description: 'Adres değişikliğimin kayıtlara işlenmediğini düşünüyorum.',
  },
];
