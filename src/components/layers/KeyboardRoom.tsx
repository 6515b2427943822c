import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * The room above the keyboard: what is drawn inside ends at the keyboard's top edge. Drawn
 * edge to edge, neither phone shrinks the window for the keyboard, so the room pads its own
 * bottom by as much of itself as the keyboard covers (nothing, where it covers none of it).
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.room}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ room: { flex: 1 } });
