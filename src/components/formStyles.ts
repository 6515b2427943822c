import { StyleSheet } from 'react-native';

import type { LayoutSize } from '../app/layoutSize';
import { colors } from '../app/theme';

/** A text field as a single underlined line, on a screen or in a window. */
export const underlinedField = {
  fontSize: 16,
  color: colors.black,
  borderBottomWidth: 1,
  borderBottomColor: colors.placeholder,
  paddingVertical: 10,
  // Android's own inset would put the typed text off the placeholder drawn over the field.
  paddingHorizontal: 0,
} as const;

/** The look every data-entry screen shares: underlined fields and one wide submit button. */
export const sizedFormStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    content: { paddingHorizontal: W * 0.1, paddingVertical: H * 0.03 },
    field: { ...underlinedField, marginBottom: 12 },
    picker: { marginBottom: 12 },
    button: { marginTop: 20, paddingVertical: 14 },
  });
