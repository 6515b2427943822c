import { ScrollView, StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import type { MenuNode } from '../../catalogue/types';
import { useFirstFramePainted } from '../../components/useFirstFramePainted';
import { MenuTile } from './MenuTile';
import { tileSizes } from './shellSizes';

export type TileGridProps = { nodes: readonly MenuNode[]; columns: 1 | 2 };

/** The share of the window's height the grid takes, and the space above its first row. */
const gridShare = 0.8;
const gridTop = 30;

/**
 * The nodes as tiles, row by row in list order. The rows the grid can show at once are drawn
 * with the screen; those below its edge, which only a scroll brings into view, once the
 * screen's first frame is painted, so that the screen is painted sooner.
 */
export function TileGrid({ nodes, columns }: TileGridProps) {
  const { W, H } = useLayoutSize();
  const sized = useSizedStyles(sizedStyles);
  const isPainted = useFirstFramePainted();
  const { tile, rowGap } = tileSizes(W);
  const rows: MenuNode[][] = [];
  for (let start = 0; start < nodes.length; start += columns) {
    rows.push(nodes.slice(start, start + columns));
  }
  // A row is at least a tile and its gap high, so no more rows than these fit in the grid.
  const rowsInView = Math.max(1, Math.ceil((H * gridShare - gridTop) / (tile + rowGap)));
  return (
    <ScrollView style={sized.grid} contentContainerStyle={styles.content}>
      {(isPainted ? rows : rows.slice(0, rowsInView)).map((row) => (
        <View key={row[0].id} style={[styles.row, { width: columns * tile }]}>
          {row.map((node) => (
            <MenuTile key={node.id} node={node} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: gridTop, alignItems: 'center' },
  row: { flexDirection: 'row' },
});

const sizedStyles = ({ H }: LayoutSize) =>
  StyleSheet.create({
    // Shrinks below its height on short windows so the bar stays in view.
    grid: { height: H * gridShare, flexGrow: 0, flexShrink: 1, alignSelf: 'center' },
  });
