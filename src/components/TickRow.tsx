import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../app/theme';
import { Icon } from './icons/Icon';
import { laterIconGlyphs } from './icons/laterIconGlyphs';
import { spaceKeyPress } from './spaceKey';

export type TickRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Shown faded and takes no press, while a request under way would contradict its press. */
  isDisabled?: boolean;
};

/** A tick box and its grey text; a press anywhere on the row counts as a press on the box. */
export function TickRow({ label, checked, onPress, isDisabled = false }: TickRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      // The web reads `aria-checked`; iOS and Android read it as the checked state.
      aria-checked={checked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      {...spaceKeyPress(isDisabled ? () => undefined : onPress)}
      style={[styles.row, isDisabled && styles.disabled]}
    >
      <Icon
        glyph={laterIconGlyphs[checked ? 'check-box' : 'check-box-outline-blank']}
        size={26}
        color={colors.button}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.45 },
  label: { flex: 1, marginLeft: 8, fontSize: 15, color: colors.placeholder },
});
