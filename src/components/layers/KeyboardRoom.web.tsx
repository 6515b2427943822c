import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browsers shrink the page for the keyboard themselves (the page asks them to). */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return <View style={styles.room}>{children}</View>;
}

const styles = StyleSheet.create({ room: { flex: 1 } });
