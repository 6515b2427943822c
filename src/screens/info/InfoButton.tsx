import { StyleSheet } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { Button } from '../../components/Button';

export type InfoButtonProps = {
  label: string;
  onPress: () => void;
  /** A section's button: whether its section is open. */
  isExpanded?: boolean;
};

/** A full-width button of the information pages. */
export function InfoButton({ label, onPress, isExpanded }: InfoButtonProps) {
  const styles = useSizedStyles(sizedStyles);
  return (
    <Button
      label={label}
      onPress={onPress}
      isExpanded={isExpanded}
      style={styles.button}
      textStyle={styles.label}
    />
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
      borderRadius: 0,
    },
    label: { fontSize: 17, fontWeight: 'normal' },
  });
