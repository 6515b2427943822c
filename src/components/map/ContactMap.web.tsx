import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapPin } from '../art/MapPin';
import { mapEmbedLink } from './mapLinks';
import type { ContactMapProps } from './types';

/**
 * The native map view has no web form: the browser shows the map provider's keyless embed,
 * whose address holds only the setting and the position's numbers, and our pin opens the link.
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
        style={styles.pin}
        onPress={onMarkerPress}
        accessibilityRole="button"
        accessibilityLabel="Haritada aç"
      >
        <MapPin size={50} />
      </Pressable>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { position: 'absolute', left: 10, bottom: 10, width: 50, height: 50 },
});
