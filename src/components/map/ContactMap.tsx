import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MapPin, pinTip } from '../art/MapPin';
import { hasNativeMap } from './hasNativeMap';
import { MapCard } from './MapCard';
import type { ContactMapProps } from './types';

const span = { latitudeDelta: 0.1, longitudeDelta: 0.1 };
const pinSize = 50;
/**
 * The pin's tip on the position. Google's maps (Android) take it as `anchor`; Apple's (iOS)
 * ignore that and centre the pin on the position unless `centerOffset` moves it.
 */
const tipOnPosition = {
  anchor: pinTip,
  centerOffset: { x: (0.5 - pinTip.x) * pinSize, y: (0.5 - pinTip.y) * pinSize },
};

/** A movable map on the position with our pin on it, or its card where none can be drawn. */
export function ContactMap({ position, onMarkerPress }: ContactMapProps) {
  if (!hasNativeMap()) {
    return <MapCard position={position} onMarkerPress={onMarkerPress} />;
  }
  return (
    <MapView
      style={styles.map}
      initialRegion={{ ...position, ...span }}
      accessibilityLabel="Harita"
    >
      <Marker
        coordinate={position}
        {...tipOnPosition}
        onPress={onMarkerPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Haritada aç"
      >
        <View style={styles.pin}>
          <MapPin size={pinSize} />
        </View>
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: pinSize, height: pinSize },
});
