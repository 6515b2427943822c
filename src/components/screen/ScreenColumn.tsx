import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';

export type ScreenColumnProps = { children: ReactNode };

/** The column every screen is drawn in: the window's width, or a centred phone's width. */
export function ScreenColumn({ children }: ScreenColumnProps) {
  const styles = useSizedStyles(sizedStyles);
  return <View style={styles.column}>{children}</View>;
}

const sizedStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    // On the web the stack lets a page grow past the window; the chrome stays in the window.
    column: {
      flex: 1,
      width: W,
      maxHeight: H,
      alignSelf: 'center',
      backgroundColor: colors.screen,
    },
  });
