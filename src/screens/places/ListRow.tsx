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
      {/* One text, the address on its own line, so that what shows reads as the name does. */}
      <Text style={styles.title}>
        {title}
        {subtitle === undefined ? null : <Text style={styles.subtitle}>{`\n${subtitle}`}</Text>}
      </Text>
    </TouchableOpacity>
  );
}

export function ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.screen },
  title: { fontSize: 16, color: colors.black },
  // The line height keeps the address a little below the name.
  subtitle: { fontSize: 13, lineHeight: 19, color: colors.placeholder },
  separator: { height: 1, width: '100%', backgroundColor: colors.listSeparator },
});
