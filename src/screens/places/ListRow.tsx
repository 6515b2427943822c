import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../app/theme';
import { boundedText } from '../../text/boundedText';

type ListRowProps = { title: string; subtitle?: string; onPress?: () => void };

/**
 * A row of a place list: a title, and a subtitle under it where there is one. Pressable when it
 * has something to do; otherwise it only shows what it holds.
 */
export function ListRow({ title: fullTitle, subtitle: fullSubtitle, onPress }: ListRowProps) {
  // Names and addresses come from the server.
  const title = boundedText(fullTitle);
  const subtitle = fullSubtitle === undefined ? undefined : boundedText(fullSubtitle);
  // Named by all it shows, the address included.
  const label = subtitle === undefined ? title : `${title}, ${subtitle}`;
  // One text, the address on its own line, so that what shows reads as the name does.
  const content = (
    <Text style={styles.title}>
      {title}
      {subtitle === undefined ? null : <Text style={styles.subtitle}>{`\n${subtitle}`}</Text>}
    </Text>
  );
  if (onPress === undefined) {
    return (
      <View style={styles.row} accessible accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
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
