import type { LinkingOptions } from '@react-navigation/native';

import { addressOf, stackOf } from './addresses';
import type { RootStackParamList } from './routes';

/**
 * The browser's address and history follow the stack: each screen pushes its own address,
 * Back and Forward move through the stack as the app's own back does, and a reload opens the
 * screen its address names.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stackOf(path),
  getPathFromState: (state) => addressOf(state),
};
