import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { MapPin } from '../art/MapPin';
import { OpenMapButton } from './OpenMapButton';
import type { ContactMapProps } from './types';

/** In place of a map the phone cannot draw: our pin, and the button that opens the map's page. */
export function MapCard({ onMarkerPress }: ContactMapProps) {
  return (
    <View style={styles.card} accessibilityLabel="Harita">
      <MapPin size={50} />
      <OpenMapButton onPress={onMarkerPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.searchField,
  },
});
