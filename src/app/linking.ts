import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// A phone starts on the home screen: the app takes no links from outside.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
