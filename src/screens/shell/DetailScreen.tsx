import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { BottomBar, bottomBarOverlap } from './BottomBar';
import { DetailHeader, detailHeaderOverlap } from './DetailHeader';
import { ScreenColumn } from './ScreenColumn';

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
    <ScreenColumn>
      <DetailHeader title={title} />
      <View style={styles.content}>{children}</View>
      <BottomBar />
    </ScreenColumn>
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
    // The content starts clear of the header's curve and ends clear of the rising bar.
    content: {
      flex: 1,
      paddingTop: detailHeaderOverlap(size),
      paddingBottom: bottomBarOverlap(size),
    },
  });
