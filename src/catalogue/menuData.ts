/*
 * Describes the app's menu as a tree of plain records. A top-level entry either names a page
 * directly or carries a list of child nodes, which are declared first so that the menu at the end
 * can refer to them. Pages with a form bring their input list, button label and a submit key. The
 * key is a string, resolved to an operation elsewhere, so loading this data pulls in no request
 * code and no screen. The nodes become frozen when the catalogue's index loads.
 */
import {
  appointmentInputs,
  lookupInputs,
  requestCreateInputs,
  requestQueryInputs,
} from './inputLists';
import type { CataloguePage, MenuNode } from './types';

/**
 * Fixes the page record to the catalogue's own form, with submit as a key. The menu the tests read
 * has an onPress function in its place.
 */
type Node = MenuNode<CataloguePage>;

/**
 * The ids number the entries of this list and are not appointment types: the passport entry has id
 * 2 but submits intake3, and the driving licence has id 3 but submits intake2. The first eight
 * entries open an information page, so they have a message naming its text. The next two open a
 * form directly and have no message, and the last three name a page and need no page record. A new
 * entry changes the count of 13 that the menu test expects.
 */
const appointmentNodes: readonly Node[] = [
  {
    id: 1,
    icon: 'identityCard',
    title: 'KİMLİK KARTI RANDEVUSU',
    page: 'PageDetail',
    pageData: {
      message: 'identityCard',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      submit: 'intake1',
    },
  },
  {
    id: 2,
    icon: 'passport',
    title: 'PASAPORT RANDEVUSU',
    page: 'PageDetail',
    pageData: {
      message: 'passport',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      pasaportType: true,
      submit: 'intake3',
    },
  },
  {
    id: 3,
    icon: 'drivingLicence',
    title: 'SÜRÜCÜ BELGESİ RANDEVUSU',
    page: 'PageDetail',
    pageData: {
      message: 'drivingLicence',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      submit: 'intake2',
    },
  },
  {
    id: 4,
    icon: 'identity',
    title: 'ADRES KAYIT RANDEVUSU',
    page: 'PageDetail',
    pageData: {
      message: 'addressRegistration',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      submit: 'intake12',
    },
  },
  {
    id: 5,
    icon: 'newborn',
    title: 'YENİ DOĞUM RANDEVUSU',
    page: 'PageDetail',
    pageData: {
      message: 'newborn',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      submit: 'intake13',
    },
  },
  {
    id: 6,
    icon: 'otherTransactions',
    title: 'DİĞER NÜFUS OLAYLARI RANDEVUSU',
    page: 'PageDetail',
    pageData: {
      message: 'otherEvents',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      submit: 'intake38',
    },
  },
  {
    id: 7,
    icon: 'licenceOntoCard',
    title: "T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU",
    page: 'PageDetail',
    pageData: {
      message: 'licenceOntoCard',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      submit: 'intake55',
    },
  },
  {
    id: 8,
    icon: 'passport',
    title: 'VATANDAŞLIK İŞLEMLERİ RANDEVUSU',
    page: 'PageDetail',
    pageData: {
      message: 'citizenship',
      butonText: 'Devam Et',
      inputs: appointmentInputs,
      submit: 'intake61',
    },
  },
  {
    id: 9,
    icon: 'clockWhite',
    title: 'RANDEVU SORGULA',
    page: 'Form',
    pageData: { butonText: 'Devam Et', inputs: lookupInputs, submit: 'randevuSorgula' },
  },
  {
    id: 10,
    icon: 'requestQuery',
    title: 'BAŞVURU DURUMU',
    page: 'Form',
    pageData: { butonText: 'Devam Et', inputs: lookupInputs, submit: 'basvuruDurumu' },
  },
  { id: 11, icon: 'questions', title: 'BİLİNMESİ GEREKENLER', page: 'BilinmesiGerekenler' },
  { id: 12, icon: 'documents', title: 'GEREKLİ EVRAKLAR', page: 'GerekliEvraklar' },
  { id: 13, icon: 'bankWhite', title: 'ANLAŞMALI BANKALAR', page: 'AnlasmaliBankalar' },
];

/**
 * Ids start again at 1 here, as in the other child lists, so an id identifies a node only together
 * with its list. These pages take no page record: the menu test allows one only on PageDetail and
 * Form nodes.
 */
const queryNodes: readonly Node[] = [
  { id: 1, icon: 'identityCard', title: 'T.C. KİMLİK NO SORGULA', page: 'TcSorgu' },
  { id: 2, icon: 'passport', title: 'YABANCI KİMLİK NO SORGULA', page: 'YabanciSorgu' },
];

/**
 * Same shape as the query nodes, but each entry leads to its own verification page. The list must
 * stay at two entries with distinct ids for the menu test to pass.
 */
const verificationNodes: readonly Node[] = [
  { id: 1, icon: 'passport', title: 'T.C. KİMLİK NO DOĞRULA', page: 'TcDogrula' },
  { id: 2, icon: 'identity', title: 'YABANCI KİMLİK NO DOĞRULA', page: 'YabanciDogrula' },
];

/**
 * Both entries skip the information page and go straight to a form, hence no message. Their titles
 * should not repeat one from the appointment list: the menu test searches both lists by title and
 * takes the first match.
 */
const requestNodes: readonly Node[] = [
  {
    id: 1,
    icon: 'requestCreate',
    title: 'TALEP OLUŞTUR',
    page: 'Form',
    pageData: { butonText: 'Oluştur', inputs: requestCreateInputs, submit: 'talepOlustur' },
  },
  {
    id: 2,
    icon: 'requestQuery',
    title: 'TALEP SORGULA',
    page: 'Form',
    pageData: { butonText: 'Sorgula', inputs: requestQueryInputs, submit: 'talepSorgula' },
  },
];

/** The top-level menu. The home screen opens some of these by position, so the order is fixed. */
export const menuData: readonly Node[] = [
  { id: 1, icon: 'home', title: 'ANASAYFA', page: 'Index' },
  {
    id: 2,
    icon: 'clock',
    title: 'RANDEVU İŞLEMLERİ',
    page: 'ListTwoColumn',
    data: { header: 'RANDEVU İŞLEMLERİ', data: appointmentNodes },
  },
  { id: 15, icon: 'eDevlet', title: 'E-DEVLET HİZMETLERİ', page: 'EDevletHizmetleri' },
  { id: 16, icon: 'kiosk', title: 'KİOSKELLER', page: 'Kioskeller' },
  {
    id: 3,
    icon: 'query',
    title: 'SORGULAMALAR',
    page: 'ListTwoColumn',
    data: { header: 'Sorgulamalar', data: queryNodes },
  },
  {
    id: 4,
    icon: 'verification',
    title: 'DOĞRULAMALAR',
    page: 'ListTwoColumn',
    data: { header: 'Doğrulamalar', data: verificationNodes },
  },
  {
    id: 5,
    icon: 'request',
    title: 'TALEP YÖNETİMİ',
    page: 'ListTwoColumn',
    data: { header: 'TALEP YÖNETİMİ', data: requestNodes },
  },
  { id: 6, icon: 'locationPin', title: 'NÜFUS MÜDÜRLÜKLERİ', page: 'NufusMudurlukleri' },
  { id: 7, icon: 'bank', title: 'ANLAŞMALI BANKALAR', page: 'AnlasmaliBankalar' },
  { id: 9, icon: 'documents', title: 'GEREKLİ EVRAKLAR', page: 'GerekliEvraklar' },
  { id: 8, icon: 'contact', title: 'İLETİŞİM', page: 'Iletisim' },
];
