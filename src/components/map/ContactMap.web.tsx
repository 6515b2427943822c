import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/theme';
import { Icon } from '../icons/Icon';
import { mapEmbedLink } from './mapLinks';
import type { ContactMapProps } from './types';

/**
 * The native map view has no web form: the browser shows the map provider's keyless embed,
 * whose address holds only the setting and the position's numbers. The embed draws its own
 * pin at the position, so ours would be a second one: the link it opens is a button instead.
 */
export function ContactMap({ position, onMarkerPress }: ContactMapProps) {
  return (
    <View style={styles.map}>
      {createElement('iframe', {
        src: mapEmbedLink(position),
        title: 'Harita',
        style: frameStyle,
        loading: 'lazy',
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-popups',
      })}
      <Pressable
        style={styles.open}
        onPress={onMarkerPress}
        accessibilityRole="button"
        accessibilityLabel="Haritada aç"
      >
        <Icon name="open-in-new" size={18} color={colors.white} />
        <Text style={styles.openLabel}>Haritada aç</Text>
      </Pressable>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  map: { flex: 1 },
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
