import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import type { AppNavigation } from '../../app/routes';
import { colors } from '../../app/theme';
import type { MenuNode } from '../../catalogue/types';
import { MenuIconGlyph } from './MenuIconGlyph';

export type MenuTileProps = { node: MenuNode };

const tileSize = ({ W }: LayoutSize) => W * 0.5;
const circleSize = (size: LayoutSize) => tileSize(size) - 80;

/** One child node as a square tile; opens its page with the node's title and page record. */
export function MenuTile({ node }: MenuTileProps) {
  const navigation = useNavigation<AppNavigation>();
  const size = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() =>
        navigateTo(navigation, node.page, { title: node.title, pageData: node.pageData })
      }
      accessibilityRole="button"
      accessibilityLabel={node.title}
    >
      <View style={styles.circle}>
        <MenuIconGlyph icon={node.icon} size={tileSize(size) - 120} color={colors.white} />
      </View>
      <Text style={styles.title}>{node.title}</Text>
    </TouchableOpacity>
  );
}

const sizedStyles = (size: LayoutSize) =>
  StyleSheet.create({
    tile: {
      width: tileSize(size),
      height: tileSize(size),
      borderWidth: 3,
      borderColor: colors.white,
      marginBottom: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: circleSize(size),
      height: circleSize(size),
      borderRadius: circleSize(size) / 2,
      backgroundColor: colors.tileCircle,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      width: circleSize(size),
      marginTop: 15,
      fontSize: 12,
      fontWeight: 'bold',
      color: colors.black,
      textAlign: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    },
  });
