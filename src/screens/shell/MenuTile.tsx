import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import { colors, W } from '../../app/theme';
import type { MenuNode } from '../../catalogue/types';
import { MenuIconGlyph } from './MenuIconGlyph';

export type MenuTileProps = { node: MenuNode };

const tileSize = W * 0.5;
const circleSize = tileSize - 80;

/** One child node as a square tile; opens its page with the node's title and page record. */
export function MenuTile({ node }: MenuTileProps) {
  const navigation = useNavigation<AppNavigation>();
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
        <MenuIconGlyph icon={node.icon} size={tileSize - 120} color={colors.white} />
      </View>
      <Text style={styles.title}>{node.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: tileSize,
    height: tileSize,
    borderWidth: 3,
    borderColor: colors.white,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: colors.tileCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: circleSize,
    marginTop: 15,
    fontSize: 12,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
});
