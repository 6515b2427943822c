import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android and the browsers shrink the window for the keyboard themselves. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return <View style={styles.room}>{children}</View>;
}

const styles = StyleSheet.create({ room: { flex: 1 } });
