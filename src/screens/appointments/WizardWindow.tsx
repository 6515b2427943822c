import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';

export type WizardWindowProps = {
  visible: boolean;
  title: string;
  isFading: boolean;
  actionText: string;
  onClose: () => void;
  onAction: () => void;
  children: ReactNode;
};

/** A window over the persons step; only its two buttons close it. */
export function WizardWindow(props: WizardWindowProps) {
  const { visible, title, isFading, actionText, onClose, onAction, children } = props;
  const styles = useSizedStyles(sizedStyles);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={isFading ? 'fade' : 'none'}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.buttons}>
            <WindowButton text="Kapat" onPress={onClose} />
            <WindowButton text={actionText} onPress={onAction} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function WindowButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useSizedStyles(sizedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The text and the text field inside a window. */
export const windowStyles = StyleSheet.create({
  text: { fontSize: 15, color: colors.black, marginBottom: 8 },
  field: {
    fontSize: 16,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
    paddingVertical: 10,
    marginBottom: 10,
  },
});

const sizedStyles = ({ W }: LayoutSize) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: {
      width: Math.min(W * 0.9, 480),
      backgroundColor: colors.white,
      borderRadius: 8,
      padding: 20,
    },
    title: {
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
      color: colors.black,
      marginBottom: 14,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
    button: {
      width: '47%',
      backgroundColor: colors.button,
      borderRadius: 8,
      paddingVertical: 12,
      alignItems: 'center',
    },
    buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  });
