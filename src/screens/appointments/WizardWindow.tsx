import type { ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLayoutSize } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { Button } from '../../components/Button';
import { underlinedField } from '../../components/formStyles';
import { Dialog } from '../../components/layers/Dialog';

export type WizardWindowProps = {
  visible: boolean;
  title: string;
  isFading: boolean;
  actionText: string;
  onClose: () => void;
  onAction: () => void;
  /**
   * `pending`: the window's own request runs, and neither button takes a press until it ends;
   * `disabled`: another request runs that the action would contradict.
   */
  actionState?: 'ready' | 'pending' | 'disabled';
  children: ReactNode;
};

/** A window over the persons step; only its two buttons close it. */
export function WizardWindow(props: WizardWindowProps) {
  const { visible, title, isFading, actionText, onClose, onAction, children } = props;
  const { actionState = 'ready' } = props;
  const { W: width } = useLayoutSize();
  // The screen reader starts on the window's title.
  const heading = useRef<Text>(null);
  if (!visible) {
    return null;
  }
  // Narrow windows give the content what little room there is.
  const padding = Math.min(20, width * 0.04);
  return (
    <Dialog
      label={title}
      width={Math.min(width * 0.9, 480)}
      isFading={isFading}
      readerStart={heading}
      panelStyle={{ padding }}
      footer={
        <View style={styles.buttons}>
          <Button
            label="Kapat"
            onPress={onClose}
            style={styles.button}
            textStyle={styles.buttonText}
            isDisabled={actionState === 'pending'}
          />
          <Button
            label={actionText}
            onPress={onAction}
            style={styles.button}
            textStyle={styles.buttonText}
            isPending={actionState === 'pending'}
            isDisabled={actionState === 'disabled'}
          />
        </View>
      }
    >
      <Text ref={heading} role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {children}
    </Dialog>
  );
}

/** The text and the text field inside a window. */
export const windowStyles = StyleSheet.create({
  text: { fontSize: 15, color: colors.black, marginBottom: 8 },
  field: { ...underlinedField, marginBottom: 10 },
});

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
    marginBottom: 14,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '47%', paddingVertical: 12, paddingHorizontal: 4 },
  buttonText: { fontSize: 15 },
});
