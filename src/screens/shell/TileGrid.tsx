import { ScrollView, StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import type { MenuNode } from '../../catalogue/types';
import { MenuTile } from './MenuTile';
import { tileSizes } from './shellSizes';

export type TileGridProps = { nodes: readonly MenuNode[]; columns: 1 | 2 };

/** The nodes as tiles, row by row in list order. */
export function TileGrid({ nodes, columns }: TileGridProps) {
  const { W } = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  const rows: MenuNode[][] = [];
  for (let start = 0; start < nodes.length; start += columns) {
    rows.push(nodes.slice(start, start + columns));
  }
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <View key={row[0].id} style={[styles.row, { width: columns * tileSizes(W).tile }]}>
          {row.map((node) => (
            <MenuTile key={node.id} node={node} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const sizedStyles = ({ H }: LayoutSize) =>
  StyleSheet.create({
    // Shrinks below its height on short windows so the bar stays in view.
    grid: { height: H * 0.8, flexGrow: 0, flexShrink: 1, alignSelf: 'center' },
    content: { paddingTop: 30, alignItems: 'center' },
    row: { flexDirection: 'row' },
  });
