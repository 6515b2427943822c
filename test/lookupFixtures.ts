import { fireEvent, screen } from '@testing-library/react-native';

import { menuData } from '../src/app/menu';
import type { MenuList, MenuNode, PageData } from '../src/catalogue/types';
import type { AppointmentLookup } from '../src/service/answers/appointmentLookup';
import type { Application } from '../src/service/answers/applications';
import { zeynep } from './lookupPerson';
import { renderAtStack, type StackEntry } from './renderAtStack';

// Pages of the lookups and requests as the catalogue has them, and answers of their actions.

export const checkDetails = 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.';

function findNode(nodes: readonly MenuNode[], title: string): MenuNode | undefined {
  for (const node of nodes) {
    if (node.title === title) return node;
    const inner = node.data && findNode(node.data.data, title);
    if (inner) return inner;
  }
  return undefined;
}

function catalogueNode(title: string): MenuNode {
  const node = findNode(menuData, title);
  if (!node) throw new Error(`No catalogue node ${title}`);
  return node;
}

/** Opens a catalogue form page from its list, as its tile does. */
export function openCataloguePage(list: string, title: string) {
  const listData = catalogueNode(list).data as MenuList;
  const pageData = catalogueNode(title).pageData as PageData;
  const entries: StackEntry[] = [
    { name: 'Index' },
    { name: 'ListTwoColumn', params: { data: listData } },
    { name: 'Form', params: { title, pageData } },
  ];
  return renderAtStack(entries);
}

/** Types into fields by placeholder. */
export async function fill(fields: Readonly<Record<string, string>>) {
  for (const [placeholder, text] of Object.entries(fields)) {
    fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
  }
}

/** What a row of a record list shows: its label and value side by side. */
export function rowText(label: string): string {
  const row = screen.getByText(label).parent?.parent;
  const texts = row?.findAll((node) => typeof node.props.children === 'string', {
    deep: true,
  });
  return [...new Set(texts?.map((node) => node.props.children as string))].join('');
}

/** A person as the lookup and the status pages take them, by placeholder. */
export const person = zeynep;

/** The body both lookups send for that person, in the server's order. */
export const personBody = JSON.stringify({
  tcIdentity: '74821590354',
  name: 'ZEYNEP',
  surName: 'KAYA',
  day: '17',
  month: '7',
  year: '1990',
});

/** The checks shared by the appointment lookup and the application status: fields → message. */
export const personChecks: readonly [string, Partial<typeof person>, string][] = [
  ['nothing filled', {}, 'Ad alanı boş geçilemez.'],
  ['no surname', { 'Ad (*)': 'ZEYNEP' }, 'Soyad alanı boş geçilemez.'],
  [
    'no identity number',
    { ...person, 'TC. Kimlik No (*)': '' },
    'T.C.Kimlik No alanı boş geçilemez.',
  ],
  [
    'a 10-character identity number and no birth date',
    {
      'Ad (*)': 'ZEYNEP',
      'Soyad (*)': 'KAYA',
      'TC. Kimlik No (*)': '7482159035',
    },
    'Lütfen T.C.Kimlik Numaranızı kontrol ediniz.',
  ],
  [
    'a 12-character identity number',
    { ...person, 'TC. Kimlik No (*)': '748215903540' },
    'Lütfen T.C.Kimlik Numaranızı kontrol ediniz.',
  ],
  ['no day', { ...person, 'Doğum Günü (Gün) (*)': '' }, 'Doğum günü alanı boş geçilemez.'],
  ['no month', { ...person, 'Doğum Günü (Ay) (*)': '' }, 'Doğum ayı alanı boş geçilemez.'],
  ['no year', { ...person, 'Doğum Günü (Yıl) (*)': '' }, 'Doğum yılı alanı boş geçilemez.'],
];

/** A request's fields by placeholder, as a valid applicant files it. */
export const requestFields = {
  'Kimlik Numaranız (*)': '74821590354',
  'Adınız (*)': 'ZEYNEP',
  'Soyadınız (*)': 'KAYA',
  'Telefon Numaranız (*)': '5057654321',
  'Doğum Yılı (*)': '1990',
  Açıklama: 'Kimlik kartım\nkayboldu.',
};

export const lookupToken = 'LT-51c0de';

export const openAppointment = {
  rowGuid: 'r-open-1',
  name: 'ZEYNEP',
  ownerSurname: 'KAYA',
  appointmentDatetime: '2027-01-04T09:30:00',
  appointmentTypeName: 'Kimlik Kartı',
  directorateName: 'Kadıköy İlçe Nüfus Müdürlüğü',
  cityName: 'İSTANBUL',
  statusName: 'Randevu Alındı',
  statusID: 9,
};

/** Three states, and a 9 that came as text; the last holds no "T" in its date. */
export const appointmentsAnswer = {
  randevu: [
    openAppointment,
    {
      ...openAppointment,
      rowGuid: 'r-done',
      appointmentDatetime: '2025-05-12T14:00:00',
      statusName: 'İşlem Tamamlandı',
      statusID: 11,
    },
    {
      ...openAppointment,
      rowGuid: 'r-open-2',
      name: 'DENİZ',
      appointmentDatetime: '2027-02-01T10:00:00',
      statusID: '9',
    },
    {
      ...openAppointment,
      rowGuid: 'r-cancelled',
      appointmentDatetime: '12.03.2025 11:00',
      statusName: 'İptal Edildi',
      statusID: 10,
    },
  ],
  token: lookupToken,
};

/** The list screen's parameter for one open appointment. */
export const oneOpenLookup: AppointmentLookup = {
  randevu: [openAppointment],
  token: lookupToken,
};

/** One application with both dates, one without either. */
export const applicationsAnswer: Application[] = [
  {
    durum: 'Teslim Edildi',
    islem: 'Kimlik Kartı',
    islemTarihi: '2025-03-02T10:15:00',
    teslimtarihi: '14.03.2025',
    takipKodu: 'TK-2025-0042',
  },
  { durum: 'Üretimde', islem: 'Pasaport', islemTarihi: '', takipKodu: 'TK-2026-0007' },
];
