import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { announce } from '../../components/announce';
import { ListRow, ListSeparator } from './ListRow';
import { SearchBar } from './SearchBar';

type SearchableListProps<T> = {
  data: readonly T[];
  value: string;
  onChangeText: (text: string) => void;
  keyOf: (entry: T, index: number) => string;
  titleOf: (entry: T) => string;
  subtitleOf?: (entry: T) => string;
  /** What a press on the entry's row does; a row without one cannot be pressed. */
  pressOf: (entry: T) => (() => void) | undefined;
};

/** The share of the window's height the list takes, and the height of its shortest row. */
const listShare = 0.8;
const shortestRow = 43;
const noMatch = 'Aramanızla eşleşen kayıt bulunamadı.';

/**
 * A list of rows headed by its search bar, which scrolls with it. The first rows are drawn at
 * once, enough to fill the window; the rest, up to 81 provinces, follow as it scrolls.
 */
export function SearchableList<T>({
  data,
  value,
  onChangeText,
  keyOf,
  titleOf,
  subtitleOf,
  pressOf,
}: SearchableListProps<T>) {
  const { H } = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  // Said as the search empties the list: the reader's focus stays in the search field.
  const isNoMatch = data.length === 0 && value !== '';
  useEffect(() => {
    if (isNoMatch) announce(noMatch);
  }, [isNoMatch]);
  return (
    <View style={styles.area}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        initialNumToRender={Math.ceil((H * listShare) / shortestRow)}
        keyboardShouldPersistTaps="handled"
        // The search field scrolls away with the rows: a drag through them ends the typing, as a
        // phone's search lists do, rather than type on into a field out of sight.
        keyboardDismissMode="on-drag"
        ListHeaderComponent={<SearchBar value={value} onChangeText={onChangeText} />}
        ListEmptyComponent={<Text style={styles.empty}>{noMatch}</Text>}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item }) => (
          <ListRow title={titleOf(item)} subtitle={subtitleOf?.(item)} onPress={pressOf(item)} />
        )}
      />
    </View>
  );
}

const sizedStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    // Shrinks below its height on short windows so the bar stays in view.
    area: { width: W, height: H * listShare, flexShrink: 1, alignSelf: 'center', marginBottom: 25 },
    // Set like a row's title, where the rows would be.
    empty: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16, color: colors.placeholder },
  });
