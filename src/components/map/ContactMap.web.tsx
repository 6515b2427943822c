import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapEmbedLink } from './mapLinks';
import { OpenMapButton } from './OpenMapButton';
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
      <OpenMapButton onPress={onMarkerPress} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  map: { flex: 1 },
});
