import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../app/theme';
import { Icon } from '../../components/icons/Icon';
import { iconGlyphs } from '../../components/icons/iconGlyphs';
import { upperCaseTyping } from '../../text/upperCaseTyping';

type SearchBarProps = { value: string; onChangeText: (text: string) => void };

/** The light search field at the head of a place list. */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Icon glyph={iconGlyphs.search} size={22} color={colors.placeholder} />
        <TextInput
          accessibilityLabel="Ara"
          style={styles.input}
          value={value}
          {...upperCaseTyping('characters', onChangeText)}
          placeholder="Ara..."
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.searchBar, padding: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.searchField,
  },
  // A browser's field is as wide as twenty letters unless told it may shrink: on a narrow or
  // zoomed window it would push past the edge.
  input: { flex: 1, minWidth: 0, minHeight: 40, marginLeft: 6, fontSize: 16, color: colors.black },
});
