/*
 * Draws the app's one stack from a table of routes: each row becomes a stack screen whose title
 * goes into the options while the header stays hidden. Around each screen stands the ended-session
 * layout, which pops an entry whose session is over. The listeners tie the stack to the layers: an
 * open layer can hold a screen in place, and the layer host is told which entry has focus.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isBackTakenByLayer } from '../components/layers/backKey';
import { useScreenShown } from '../components/layers/LayerHost';
import {
  AnlasmaliBankalar,
  BasvuruSorgula,
  BilinmesiGerekenler,
  EDevletHizmetleri,
  Form,
  GerekliEvraklar,
  IlIlceSecimi,
  Iletisim,
  Index,
  Kioskeller,
  KioskellerDetay,
  ListTwoColumn,
  Menu,
  NufusMudurlukleri,
  NufusMudurlukleriDetay,
  PageDetail,
  RandevuGecmisi,
  TcDogrula,
  TcSorgu,
  YabanciDogrula,
  YabanciSorgu,
} from './screens';
import { EndedSessionLayout } from './endedSessions';
import type { AppNavigation, RootStackParamList, RouteName, ScreenProps } from './routes';
import { createStackNavigator, useScreenTransition } from './stackNavigator';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * One row of the registry. Sharing R between name and component lets the compiler refuse a
 * component whose props do not fit that route's params.
 */
type RouteEntry<R extends RouteName> = {
  name: R;
  title: string;
  component: ComponentType<ScreenProps<R>>;
  /** Where the iPhone's swipe back may start; by default as the system has it. */
  swipe?: Pick<NativeStackNavigationOptions, 'fullScreenGestureEnabled'>;
};

/**
 * Builds an entry type for each route name, then takes their union. RouteEntry<RouteName> would
 * instead lose the link between a row's name and its component.
 */
type AnyRouteEntry = { [R in RouteName]: RouteEntry<R> }[RouteName];

/** The route registry, in registration order: the first route is the initial one. */
const routeRegistry: readonly AnyRouteEntry[] = [
  { name: 'Index', title: 'Anasayfa', component: Index },
  { name: 'Menu', title: 'MENÜ', component: Menu },
  { name: 'ListTwoColumn', title: 'DORMEL', component: ListTwoColumn },
  { name: 'PageDetail', title: 'DORMEL', component: PageDetail },
  { name: 'Form', title: 'DORMEL', component: Form },
  { name: 'AnlasmaliBankalar', title: 'ANLAŞMALI BANKALAR', component: AnlasmaliBankalar },
  { name: 'GerekliEvraklar', title: 'GEREKLİ EVRAKLAR', component: GerekliEvraklar },
  { name: 'BilinmesiGerekenler', title: 'DORMEL', component: BilinmesiGerekenler },
  { name: 'NufusMudurlukleri', title: 'NÜFUS MÜDÜRLÜKLERİ', component: NufusMudurlukleri },
  {
    name: 'NufusMudurlukleriDetay',
    title: 'NÜFUS MÜDÜRLÜKLERİ',
    component: NufusMudurlukleriDetay,
  },
  { name: 'TcSorgu', title: 'DORMEL', component: TcSorgu },
  { name: 'YabanciSorgu', title: 'DORMEL', component: YabanciSorgu },
  { name: 'TcDogrula', title: 'DORMEL', component: TcDogrula },
  { name: 'YabanciDogrula', title: 'DORMEL', component: YabanciDogrula },
  {
    name: 'Iletisim',
    title: 'İLETİŞİM',
    component: Iletisim,
    // iOS 26 takes a sideways drag anywhere as a swipe back, except on a scroll view; the map
    // is none, so dragging it rightwards would leave the screen. The edge alone does here.
    swipe: { fullScreenGestureEnabled: false },
  },
  { name: 'IlIlceSecimi', title: 'İl İlçe Seçimi', component: IlIlceSecimi },
  { name: 'RandevuGecmisi', title: 'İl İlçe Seçimi', component: RandevuGecmisi },
  { name: 'BasvuruSorgula', title: 'İl İlçe Seçimi', component: BasvuruSorgula },
  { name: 'EDevletHizmetleri', title: 'E-Devlet Hizmetleri', component: EDevletHizmetleri },
  { name: 'Kioskeller', title: 'KİOSKELLER', component: Kioskeller },
  { name: 'KioskellerDetay', title: 'KİOSKELLER', component: KioskellerDetay },
];

/**
 * The loop below sees a union of component types, which is why it casts to ComponentType<object>;
 * the registry's own type has already checked each pair.
 */
export function RootNavigator() {
  const screenShown = useScreenShown();
  const transition = useScreenTransition();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, ...transition }}
      screenLayout={({ route, navigation, children }) => (
        <EndedSessionLayout route={route} navigation={navigation as AppNavigation}>
          {children}
        </EndedSessionLayout>
      )}
      // The browser's Back with a layer open acts on the layer; the screen stays.
      screenListeners={{
        // Runs for a removal of any origin, not only the browser's Back: the pop that
        // EndedSessionLayout dispatches passes here too. Preventing the event keeps the entry in
        // the stack; when no layer takes the back, the removal goes on.
        beforeRemove: (event) => {
          if (isBackTakenByLayer()) event.preventDefault();
        },
        // The target of a focus event is the route's key, not its name, so two entries of one
        // screen are told apart.
        focus: (event) => screenShown(event.target ?? ''),
      }}
    >
      {routeRegistry.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={{ title: route.title, ...route.swipe }}
        />
      ))}
    </Stack.Navigator>
  );
}
