import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, W } from '../../app/theme';

export type InfoButtonProps = { label: string; onPress: () => void };

/** A full-width button of the information pages. */
export function InfoButton({ label, onPress }: InfoButtonProps) {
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
export const infoButtonWidth = W * 0.8;

const styles = StyleSheet.create({
  button: { width: infoButtonWidth, marginTop: 10, padding: 15, backgroundColor: colors.button },
  label: { color: colors.white, fontSize: 17, textAlign: 'center' },
});
