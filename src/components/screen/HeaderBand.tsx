import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../app/theme';

export type HeaderBandProps = {
  /** How far below the window's top the header's row starts where nothing covers the top. */
  rowTop: number;
  /** The header's height where nothing covers the top; a title on two lines makes it taller. */
  height: number;
  /** The band's art, drawn in a box of the header's height (and reaching past it, if it does). */
  background: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** How much lower the header's row must start to clear a status bar `insetTop` tall. */
export const headerShift = (rowTop: number, insetTop: number) =>
  Math.max(rowTop, insetTop) - rowTop;

/**
 * A header that reaches up under the status bar: the status bar's area is painted the app's
 * dark blue, and the row and everything under it moves down only as far as the bar requires.
 */
export function HeaderBand({ rowTop, height, background, style, children }: HeaderBandProps) {
  const { top } = useSafeAreaInsets();
  const shift = headerShift(rowTop, top);
  return (
    <View role="banner" style={[style, { minHeight: height + shift, paddingTop: rowTop + shift }]}>
      <View style={[styles.background, { top: shift, height }]}>{background}</View>
      {top > 0 && <View style={[styles.statusBar, { height: top }]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  // Edge to edge, the platform paints no status bar of its own: the app's colour shows there.
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.statusBar,
    pointerEvents: 'none',
  },
});
