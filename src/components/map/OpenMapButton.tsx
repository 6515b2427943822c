/*
 * Draws a rounded button, an icon beside its label, and hands each press to the caller's
 * `onPress`: it builds no address itself, so the map card and the web map that hold it decide what
 * opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../app/theme';
import { Icon } from '../icons/Icon';
import { laterIconGlyphs } from '../icons/laterIconGlyphs';

type OpenMapButtonProps = { onPress: () => void };

/** Opens the position in the map provider's page; drawn over the bottom left of a map's card. */
export function OpenMapButton({ onPress }: OpenMapButtonProps) {
  return (
    <Pressable
      style={styles.open}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Haritada aç"
    >
      <Icon glyph={laterIconGlyphs['open-in-new']} size={18} color={colors.white} />
      <Text style={styles.openLabel}>Haritada aç</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of its parent's layout, so the card's pin stays centred.
 */
const styles = StyleSheet.create({
  open: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.mapMarker,
  },
  openLabel: { marginLeft: 6, color: colors.white, fontWeight: 'bold' },
});
