import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstFramePainted } from '../useFirstFramePainted';
import { mapEmbedLink } from './mapLinks';
import { OpenMapButton } from './OpenMapButton';
import type { ContactMapProps } from './types';

/**
 * The native map view has no web form: the browser shows the map provider's keyless embed,
 * whose address holds only the setting and the position's numbers. The embed draws its own
 * pin at the position, so ours would be a second one: the link it opens is a button instead.
 */
export function ContactMap({ position, onMarkerPress }: ContactMapProps) {
  // Framed once the screen is painted: the embed comes from another site, and the screen's own
  // text need not wait while the browser connects to it.
  const isPainted = useFirstFramePainted();
  return (
    <View style={styles.map}>
      {isPainted &&
        createElement('iframe', {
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
