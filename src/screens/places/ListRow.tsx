import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../app/theme';

type ListRowProps = { title: string; subtitle?: string; onPress: () => void };

/** A pressable row of a place list: a title, and a subtitle under it where there is one. */
export function ListRow({ title, subtitle, onPress }: ListRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // Named by all it shows, the address included.
      accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
    >
      <Text style={styles.title}>{title}</Text>
      {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
    </TouchableOpacity>
  );
}

export function ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.screen },
  title: { fontSize: 16, color: colors.black },
  subtitle: { marginTop: 4, fontSize: 13, color: colors.placeholder },
  separator: { height: 1, width: '100%', backgroundColor: colors.listSeparator },
});
