import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import type { QueuedAlert } from './alertQueue';
import { connectHost } from './alertQueue';
import type { AlertButton } from './types';

/** Draws the alerts one at a time, in the order they were raised. Mounted once, at the root. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly QueuedAlert[]>([]);
  // A second tap that lands before the next render must not close the alert behind it.
  const lastClosedId = useRef(0);
  const afterClose = useRef<(() => void) | undefined>(undefined);
  const styles = useSizedStyles(sizedStyles);

  useEffect(() => connectHost((alert) => setQueue((shown) => [...shown, alert])), []);

  // A button's action runs once its alert is off the screen, so that what it opens
  // (another alert, a picker, a screen) is not drawn under the closing one.
  useEffect(() => {
    const action = afterClose.current;
    afterClose.current = undefined;
    action?.();
  }, [queue]);

  const current = queue[0];

  const press = (alert: QueuedAlert, button: AlertButton) => {
    if (alert.id <= lastClosedId.current) {
      return;
    }
    lastClosedId.current = alert.id;
    afterClose.current = button.onPress;
    setQueue((shown) => shown.filter((queued) => queued.id !== alert.id));
  };

  return (
    <Modal
      visible={current !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Only a button closes an alert, never the back key.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        {current && (
          <View key={current.id} style={styles.panel} accessibilityViewIsModal>
            {/* Title and message are read out as one; the buttons stay separately reachable. */}
            <View accessible accessibilityRole="alert">
              <Text style={styles.title}>{current.title}</Text>
              {current.message !== undefined && (
                <Text style={styles.message}>{current.message}</Text>
              )}
            </View>
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => press(current, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const sizedStyles = ({ W }: LayoutSize) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: {
      width: Math.min(W * 0.85, 420),
      backgroundColor: colors.white,
      borderRadius: 8,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
    },
    title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 10 },
    message: { fontSize: 15, color: colors.black, marginBottom: 10 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
    button: { paddingVertical: 10, paddingHorizontal: 12 },
    buttonPressed: { opacity: 0.5 },
    buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.button },
    cancelText: { fontWeight: 'normal' },
  });
