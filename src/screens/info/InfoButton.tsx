import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';

export type InfoButtonProps = { label: string; onPress: () => void };

/** A full-width button of the information pages. */
export function InfoButton({ label, onPress }: InfoButtonProps) {
  const styles = useSizedStyles(sizedStyles);
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The width shared by the buttons and the boxes under them. */
export const infoButtonWidth = ({ W }: LayoutSize) => W * 0.8;

const sizedStyles = (size: LayoutSize) =>
  StyleSheet.create({
    button: {
      width: infoButtonWidth(size),
      marginTop: 10,
      padding: 15,
      backgroundColor: colors.button,
    },
    label: { color: colors.white, fontSize: 17, textAlign: 'center' },
  });
