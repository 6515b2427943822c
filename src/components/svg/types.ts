// The web's elements (index.web.tsx) stand in for react-native-svg's (index.tsx) under the same
// names and types: tsc fails where either file gives an element the other lacks or types it
// otherwise.
import type { Gives } from '../../app/platformPair';
import type * as Native from './index.tsx';
import type * as Web from './index.web.tsx';

export type CheckedPair = [Gives<typeof Native, typeof Web>, Gives<typeof Web, typeof Native>];
