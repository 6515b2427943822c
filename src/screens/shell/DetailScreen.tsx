import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { BottomBar, bottomBarOverlap } from './BottomBar';
import { DetailHeader, detailHeaderOverlap } from './DetailHeader';

export type DetailScreenProps = {
  title: string;
  /** While set, a white surface with a red spinner replaces the whole screen. */
  busy?: boolean;
  children: ReactNode;
};

/** The frame every inner screen wears: the header, the content and the bottom bar. */
export function DetailScreen({ title, busy, children }: DetailScreenProps) {
  const styles = useSizedStyles(sizedStyles);
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={colors.busy} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <DetailHeader title={title} />
      <View style={styles.content}>{children}</View>
      <BottomBar />
    </View>
  );
}

const sizedStyles = (size: LayoutSize) =>
  StyleSheet.create({
    busy: {
      flex: 1,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // On the web the stack lets a page grow past the window; the chrome stays in the window.
    screen: { flex: 1, maxHeight: size.H, backgroundColor: colors.screen },
    // The content starts clear of the header's curve and ends clear of the rising bar.
    content: {
      flex: 1,
      paddingTop: detailHeaderOverlap(size),
      paddingBottom: bottomBarOverlap(size),
    },
  });
