import type { ReactNode, RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { HostInstance, StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../app/theme';
import { isNativeDriverAvailable } from '../nativeDriver';
import { ReadableScrollView } from '../ReadableScrollView';
import { backdropButtonProps, modalPanelProps } from './blocked';
import { KeyboardRoom } from './KeyboardRoom';
import type { LayerTier } from './LayerHost';
import { useLayer } from './LayerHost';

export type DialogProps = {
  /** What assistive technology names the dialog: its title, or what its list is for. */
  label: string;
  role?: 'dialog' | 'alertdialog';
  tier?: LayerTier;
  width: number;
  isFading?: boolean;
  /** The phone's back key and Escape; without it they do nothing while the dialog shows. */
  onBackKey?: () => void;
  /** Runs once the dialog, unmounted, is off the screen. */
  onGone?: () => void;
  /**
   * The element VoiceOver and TalkBack start on, by default the panel (the reader takes its first
   * element): TalkBack follows the move surely only to an element it can focus.
   */
  readerStart?: RefObject<HostInstance | null>;
  /** The control that opened the dialog, which VoiceOver and TalkBack go back to as it closes. */
  opener?: RefObject<HostInstance | null>;
  /** A press on the dimmed backdrop, and that control's name; without it a press does nothing. */
  backdrop?: { label: string; onPress: () => void };
  backdropTestID?: string;
  panelStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Kept in view under the body, however long the body is. */
  footer?: ReactNode;
  /** Scrolls when the panel would be taller than the window. */
  children: ReactNode;
};

const fadeMs = 300;
/** Keeps the panel clear of the window's edges, however tall its content. */
const edgeMargin = 16;

/**
 * A panel in the middle of the window over a dimmed backdrop, drawn as a layer over everything
 * opened before it, for as long as it is mounted.
 */
export function Dialog(props: DialogProps) {
  const { tier = 'window', onBackKey, onGone, readerStart, opener } = props;
  // The panel, not the backdrop's button before it, which would open every list on "Listeyi
  // kapat": the reader starts on the panel's first element, the button still a swipe back.
  const panel = useRef<View>(null);
  useLayer(<DialogFrame {...props} panel={panel} />, {
    tier,
    onBackKey,
    onGone,
    reader: { start: readerStart ?? panel, back: opener },
  });
  return null;
}

function DialogFrame(props: DialogProps & { panel: RefObject<View | null> }) {
  const { label, role = 'dialog', width, isFading = false, backdrop, backdropTestID } = props;
  const { panelStyle, bodyStyle, footer, children, panel } = props;
  const opacity = useFadeIn(isFading);
  const insets = useSafeAreaInsets();
  // Clear of the status bar, the notch and the home indicator as well as of the window's edges.
  const margins = {
    paddingTop: edgeMargin + insets.top,
    paddingBottom: edgeMargin + insets.bottom,
    paddingLeft: edgeMargin + insets.left,
    paddingRight: edgeMargin + insets.right,
  };
  return (
    <KeyboardRoom>
      <Animated.View style={[styles.backdrop, margins, { opacity }]} testID={backdropTestID}>
        {backdrop && (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={backdrop.label}
            {...backdropButtonProps}
            onPress={backdrop.onPress}
          />
        )}
        <View
          ref={panel}
          role={role}
          aria-label={label}
          {...modalPanelProps}
          // Focus lands on the panel itself when it holds no control.
          tabIndex={-1}
          style={[styles.panel, { width }, panelStyle]}
        >
          <ReadableScrollView
            style={styles.body}
            contentContainerStyle={bodyStyle}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ReadableScrollView>
          {footer}
        </View>
      </Animated.View>
    </KeyboardRoom>
  );
}

function useFadeIn(isFading: boolean) {
  const [opacity] = useState(() => new Animated.Value(isFading ? 0 : 1));
  useEffect(() => {
    if (isFading) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeMs,
        useNativeDriver: isNativeDriverAvailable,
      }).start();
    }
  }, [isFading, opacity]);
  return opacity;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    maxHeight: '100%',
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: 8,
  },
  body: { flexGrow: 0, flexShrink: 1 },
});
