import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLayoutSize } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { Dialog } from '../../components/layers/Dialog';
import type { QueuedAlert } from './alertQueue';
import { connectHost } from './alertQueue';
import type { AlertButton } from './types';

/**
 * Draws the alerts one at a time, in the order they were raised, over every other layer.
 * Mounted once, under the layer host.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly QueuedAlert[]>([]);
  const { W: width } = useLayoutSize();
  // A second tap that lands before the next render must not close the alert behind it.
  const lastClosedId = useRef(0);
  const afterClose = useRef<(() => void) | undefined>(undefined);
  // The screen reader starts on the message itself, which it reads out.
  const message = useRef<View>(null);

  useEffect(() => connectHost((alert) => setQueue((shown) => [...shown, alert])), []);

  const current = queue[0];
  if (current === undefined) {
    return null;
  }

  const press = (alert: QueuedAlert, button: AlertButton) => {
    if (alert.id <= lastClosedId.current) {
      return;
    }
    lastClosedId.current = alert.id;
    afterClose.current = button.onPress;
    setQueue((shown) => shown.filter((queued) => queued.id !== alert.id));
  };

  return (
    // Only a button closes an alert: neither the backdrop nor the back key does.
    <Dialog
      key={current.id}
      label={current.title}
      role="alertdialog"
      tier="alert"
      width={Math.min(width * 0.85, 420)}
      isFading
      // A button's action runs once its alert is off the screen, so that what it opens
      // (another alert, a picker, a screen) is not drawn under the closing one.
      onGone={() => {
        const action = afterClose.current;
        afterClose.current = undefined;
        action?.();
      }}
      readerStart={message}
      backdropTestID="alert-backdrop"
      panelStyle={styles.panel}
      bodyStyle={styles.body}
      footer={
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
      }
    >
      {/* Title and message are read out as one; the buttons stay separately reachable. */}
      <View ref={message} accessible accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message !== undefined && <Text style={styles.message}>{current.message}</Text>}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 8 },
  body: { paddingTop: 20, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  message: { fontSize: 15, color: colors.black, marginBottom: 10 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonPressed: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.button },
  cancelText: { fontWeight: 'normal' },
});
