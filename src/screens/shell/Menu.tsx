/*
 * Draws the catalogue's top-level nodes as a scrolling list of icon and title rows between a tall
 * header and the footer of links. Pressing a row navigates to the page named by its node and hands
 * over that node's data, so a new entry in the catalogue needs no change here. Row sizes derive
 * from the layout width and the list's height from the layout height, and both are worked out
 * again when the layout size changes.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { menuData } from '../../app/menu';
import { navigateTo } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { MenuHeader } from './MenuHeader';
import { MenuIconGlyph } from './MenuIconGlyph';
import { ScreenColumn } from '../../components/screen/ScreenColumn';
import { menuRowSizes } from './shellSizes';
import { SocialFooter } from './SocialFooter';

/** Every top-level node of the catalogue, in order. */
export function Menu({ navigation }: ScreenProps<'Menu'>) {
  const styles = useSizedStyles(sizedStyles);
  // The cap on font scaling comes from the same width-based sizes as the row's width and font
  // size, so the three stay matched.
  const { titleMaxScale } = menuRowSizes(useLayoutSize().W);
  return (
    <ScreenColumn>
      <MenuHeader title="Menü" />
      <View role="main" style={styles.body}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {menuData.map((node) => (
            <TouchableOpacity
              key={node.id}
              style={styles.row}
              onPress={() => navigateTo(navigation, node.page, { data: node.data })}
              accessibilityRole="button"
              accessibilityLabel={node.title}
            >
              <MenuIconGlyph icon={node.icon} size={30} color={colors.menuIcon} />
              <Text style={styles.title} maxFontSizeMultiplier={titleMaxScale}>
                {node.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <SocialFooter />
    </ScreenColumn>
  );
}

/**
 * The list asks for 63 % of the height, about 542 of 860, and the body centres it in the space
 * between header and footer. Without flexGrow 0 a ScrollView would stretch to fill that space. The
 * title takes what the row has left beside the icon, so its underline runs to the row's end.
 */
const sizedStyles = ({ W, H }: LayoutSize) => {
  const { width, titleFontSize } = menuRowSizes(W);
  return StyleSheet.create({
    body: { flex: 1, justifyContent: 'center' },
    // Shrinks below its height on short windows so the footer stays in view.
    list: { height: H * 0.63, flexGrow: 0, flexShrink: 1 },
    listContent: { alignItems: 'center' },
    row: { width, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    title: {
      flex: 1,
      marginLeft: 12,
      paddingVertical: 4,
      fontSize: titleFontSize,
      fontWeight: 'bold',
      color: colors.black,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    },
  });
};
