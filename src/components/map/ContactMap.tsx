import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MapPin } from '../art/MapPin';
import { hasNativeMap } from './hasNativeMap';
import { MapCard } from './MapCard';
import type { ContactMapProps } from './types';

const span = { latitudeDelta: 0.1, longitudeDelta: 0.1 };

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
        anchor={{ x: 0.5, y: 1 }}
        onPress={onMarkerPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Haritada aç"
      >
        <View style={styles.pin}>
          <MapPin size={50} />
        </View>
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: 50, height: 50 },
});
