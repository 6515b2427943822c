// What each pair of platform files in this folder gives, the phones' file and the web's
// (`.web.ts`); the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { LinkingOptions } from '@react-navigation/native';

import type * as LinkingNative from './linking.ts';
import type * as LinkingWeb from './linking.web.ts';
import type { Gives } from './platformPair';
import type { RootStackParamList } from './routes';

export type Linking = {
  /** How addresses map to screens; undefined where the app takes no links. */
  linking: LinkingOptions<RootStackParamList> | undefined;
};

export type CheckedPairs = [
  Gives<Linking, typeof LinkingNative>,
  Gives<Linking, typeof LinkingWeb>,
];
