import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { MenuList, PageData } from '../catalogue/types';
import type { AppointmentLookup } from '../service/answers/appointmentLookup';
import type { Kiosk, Office } from '../service/answers/placeAnswers';
import type { Application } from '../service/answers/applications';

/** Appointment type ids, shared by the intake and the booking wizard. */
export type AppointmentTypeId = 1 | 2 | 3 | 12 | 13 | 38 | 55 | 61;

/** What a menu row passes: its node's list record, absent on most nodes. */
type MenuRowParams = { data?: MenuList } | undefined;
/** What a tile passes: its node's title and page record (absent on most nodes). */
type TileParams = { title?: string; pageData?: PageData } | undefined;

export type RootStackParamList = {
  Index: MenuRowParams;
  Menu: undefined;
  ListTwoColumn: { data: MenuList };
  PageDetail: { title: string; pageData: PageData };
  Form: { title: string; pageData: PageData };
  AnlasmaliBankalar: MenuRowParams | TileParams;
  GerekliEvraklar: MenuRowParams | TileParams;
  BilinmesiGerekenler: TileParams;
  NufusMudurlukleri: MenuRowParams;
  NufusMudurlukleriDetay: { title: string; data: readonly Office[] };
  TcSorgu: TileParams;
  YabanciSorgu: TileParams;
  TcDogrula: TileParams;
  YabanciDogrula: TileParams;
  Iletisim: MenuRowParams;
  IlIlceSecimi: { title: string; token: string; appTypeId: AppointmentTypeId };
  RandevuGecmisi: { data: AppointmentLookup };
  BasvuruSorgula: { data: readonly Application[] };
  EDevletHizmetleri: MenuRowParams;
  Kioskeller: MenuRowParams;
  KioskellerDetay: { title: string; data: readonly Kiosk[] };
};

export type RouteName = keyof RootStackParamList;

// Any screen's navigation: the route name is left open, as a shared helper needs.
export type AppNavigation = NativeStackNavigationProp<RootStackParamList, RouteName>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
