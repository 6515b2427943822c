import type { ReactNode } from 'react';
import { View } from 'react-native';

export type DetailScreenProps = {
  title: string;
  /** While set, a white surface with a red spinner replaces the whole screen. */
  busy?: boolean;
  children: ReactNode;
};

// Stub: the chrome (DetailHeader, BottomBar, busy display) lands with the shell screens.
export function DetailScreen({ children }: DetailScreenProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
