import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** The drawn frame of a layer. */
export type LayerFrame = ComponentRef<typeof View>;
