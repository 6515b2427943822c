import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { announce } from '../announce';
import { KeyboardRoom } from '../layers/KeyboardRoom';
import { BottomBar, bottomBarOverlap } from './BottomBar';
import { DetailHeader, detailHeaderOverlap } from './DetailHeader';
import { hiddenBehind } from './hiddenBehind';
import { ScreenColumn } from './ScreenColumn';
import { SystemBarsStyle } from './SystemBarsStyle';
import { useFocusAfterBusy } from './screenFocus';

export type DetailScreenProps = {
  title: string;
  /** While set, a white surface with a red spinner covers the whole screen and takes every press. */
  busy?: boolean;
  children: ReactNode;
};

const busyLabel = 'Yükleniyor';

/** The frame every inner screen wears: the header, the content and the bottom bar. */
export function DetailScreen({ title, busy = false, children }: DetailScreenProps) {
  const sized = useSizedStyles(sizedStyles);
  // The pressed control is hidden under the surface: the screen reader says why.
  useEffect(() => {
    if (busy) announce(busyLabel);
  }, [busy]);
  const frame = useRef<View>(null);
  useFocusAfterBusy(busy, frame);
  // The screen stays drawn under the busy surface, so that it comes back as the user left it:
  // a list keeps its place and its search text.
  return (
    <ScreenColumn>
      <View ref={frame} style={styles.screen} {...hiddenBehind(busy)}>
        <DetailHeader title={title} />
        <KeyboardRoom>
          <View role="main" style={sized.content}>
            {children}
          </View>
        </KeyboardRoom>
        <BottomBar />
      </View>
      {busy && (
        // A status, so that assistive technology finds it among the page's regions and says it.
        <View role="status" style={styles.busy}>
          {/* Drawn edge to edge, the white surface is under the system bars too: their light
              icons and buttons would be lost on it. The app's own style comes back as it goes. */}
          <SystemBarsStyle content="dark" />
          <ActivityIndicator size="large" color={colors.busy} accessibilityLabel={busyLabel} />
        </View>
      )}
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Over the header, which is drawn over the content.
    zIndex: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const sizedStyles = (size: LayoutSize) =>
  StyleSheet.create({
    // The content starts clear of the header's curve and ends clear of the rising bar.
    content: {
      flex: 1,
      paddingTop: detailHeaderOverlap(size),
      paddingBottom: bottomBarOverlap(size),
    },
  });
