// What each pair of platform files in this folder gives, the phones' file and the web's
// (`.web.ts`); the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { LinkingOptions } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { SubmitKey, SubmitOperation } from '../catalogue/types';
import type * as AlertHostNative from './alertHost.tsx';
import type * as AlertHostWeb from './alertHost.web.tsx';
import type * as LinkingNative from './linking.ts';
import type * as LinkingWeb from './linking.web.ts';
import type * as OfflineShellNative from './offlineShell.ts';
import type * as OfflineShellWeb from './offlineShell.web.ts';
import type { Gives } from './platformPair';
import type { RootStackParamList, RouteName } from './routes';
import type * as ScreensNative from './screens.ts';
import type * as ScreensWeb from './screens.web.ts';
import type * as StackNavigatorNative from './stackNavigator.tsx';
import type * as StackNavigatorWeb from './stackNavigator.web.tsx';
import type * as SubmitOperationNative from './submitOperation.ts';
import type * as SubmitOperationWeb from './submitOperation.web.ts';

export type AlertHostOf = {
  /** The host that draws the alerts, mounted once under the layer host. */
  AlertHost: ComponentType;
};

export type Linking = {
  /** How addresses map to screens; undefined where the app takes no links. */
  linking: LinkingOptions<RootStackParamList> | undefined;
};

export type OfflineShell = {
  /** Starts what lets an installed web app open without a connection. */
  registerOfflineShell: () => void;
};

export type SubmitOperationOf = {
  /** The operation a page's submit key names. */
  submitOperationOf: (key: SubmitKey) => SubmitOperation;
};

export type StackNavigatorOf = {
  /** Creates the one stack every screen is reached through, typed as the phones' native stack. */
  createStackNavigator: typeof createNativeStackNavigator;
  /** How the stack's screens come and go, for the user's motion setting. */
  useScreenTransition: () => Pick<NativeStackNavigationOptions, 'animation'>;
};

/** Both give every screen of the registry, by its route's name. */
type Screens = Record<RouteName, unknown>;

export type CheckedPairs = [
  Gives<AlertHostOf, typeof AlertHostNative>,
  Gives<AlertHostOf, typeof AlertHostWeb>,
  Gives<Linking, typeof LinkingNative>,
  Gives<Linking, typeof LinkingWeb>,
  Gives<OfflineShell, typeof OfflineShellNative>,
  Gives<OfflineShell, typeof OfflineShellWeb>,
  Gives<SubmitOperationOf, typeof SubmitOperationNative>,
  Gives<SubmitOperationOf, typeof SubmitOperationWeb>,
  Gives<Screens, typeof ScreensNative>,
  Gives<Screens, typeof ScreensWeb>,
  Gives<StackNavigatorOf, typeof StackNavigatorNative>,
  Gives<StackNavigatorOf, typeof StackNavigatorWeb>,
];
