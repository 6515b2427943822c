import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { ListRow, ListSeparator } from './ListRow';
import { SearchBar } from './SearchBar';

type SearchableListProps<T> = {
  data: readonly T[];
  value: string;
  onChangeText: (text: string) => void;
  keyOf: (entry: T, index: number) => string;
  titleOf: (entry: T) => string;
  subtitleOf?: (entry: T) => string;
  onPress: (entry: T) => void;
};

/** A list of rows headed by its search bar, which scrolls with it. */
export function SearchableList<T>({
  data,
  value,
  onChangeText,
  keyOf,
  titleOf,
  subtitleOf,
  onPress,
}: SearchableListProps<T>) {
  const styles = useSizedStyles(sizedStyles);
  return (
    <View style={styles.area}>
      {/* A few dozen rows at most: all are drawn, so the search bar scrolls with them. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchBar value={value} onChangeText={onChangeText} />
        {data.length === 0 && (
          <Text style={styles.empty} accessibilityLiveRegion="polite">
            Aramanızla eşleşen kayıt bulunamadı.
          </Text>
        )}
        {data.map((entry, index) => (
          <Fragment key={keyOf(entry, index)}>
            {index > 0 ? <ListSeparator /> : null}
            <ListRow
              title={titleOf(entry)}
              subtitle={subtitleOf?.(entry)}
              onPress={() => onPress(entry)}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const sizedStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    // Shrinks below its height on short windows so the bar stays in view.
    area: { width: W, height: H * 0.8, flexShrink: 1, alignSelf: 'center', marginBottom: 25 },
    // Set like a row's title, where the rows would be.
    empty: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16, color: colors.placeholder },
  });
