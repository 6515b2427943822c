import type { ReactNode, Ref } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { ReadableScrollView } from '../../components/ReadableScrollView';

export type InfoColumnProps = { scrollRef?: Ref<ScrollView>; children: ReactNode };

/** The scrolling, centred column of the information pages. */
export function InfoColumn({ scrollRef, children }: InfoColumnProps) {
  const styles = useSizedStyles(sizedStyles);
  return (
    <View style={styles.area}>
      <ReadableScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.column}
      >
        {children}
      </ReadableScrollView>
    </View>
  );
}

const sizedStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    // Shrinks below its height on short windows so that the bottom bar stays in view.
    area: {
      width: W,
      height: H * 0.8,
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scroll: { width: W },
    column: { alignItems: 'center', padding: 30, paddingBottom: 40 },
  });
