import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { navigateTo } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import { colors } from '../../app/theme';
import type { MenuNode } from '../../catalogue/types';
import { MenuIconGlyph } from './MenuIconGlyph';
import { tileSizes } from './shellSizes';

export type MenuTileProps = { node: MenuNode };

/** One child node as a square tile; opens its page with the node's title and page record. */
export function MenuTile({ node }: MenuTileProps) {
  const navigation = useNavigation<AppNavigation>();
  const { W } = useLayoutSize();
  const sized = useSizedStyles(sizedStyles);
  const { icon, titleMaxScale } = tileSizes(W);
  return (
    <TouchableOpacity
      style={[styles.tile, sized.tile]}
      onPress={() =>
        navigateTo(navigation, node.page, { title: node.title, pageData: node.pageData })
      }
      accessibilityRole="button"
      accessibilityLabel={node.title}
    >
      <View style={[styles.circle, sized.circle]}>
        <MenuIconGlyph icon={node.icon} size={icon} color={colors.white} />
      </View>
      <Text style={[styles.title, sized.title]} maxFontSizeMultiplier={titleMaxScale}>
        {node.title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    paddingBottom: 6,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
  },
  circle: {
    backgroundColor: colors.tileCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 15,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
});

const sizedStyles = ({ W }: LayoutSize) => {
  const { tile, circle, titleWidth, titleFontSize, circleTop, rowGap } = tileSizes(W);
  return StyleSheet.create({
    // The circle sits at the same height on every tile and a long title makes the tile taller,
    // so the circles of a row stay on one line whatever their titles.
    tile: { width: tile, minHeight: tile, paddingTop: circleTop, marginBottom: rowGap },
    circle: { width: circle, height: circle, borderRadius: circle / 2 },
    title: { width: titleWidth, fontSize: titleFontSize },
  });
};
