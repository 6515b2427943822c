import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { useTabTitle } from '../../app/tabTitle';
import { colors } from '../../app/theme';
import { LogoMark } from '../art/LogoMark';
import { Icon } from '../icons/Icon';
import { iconGlyphs } from '../icons/iconGlyphs';
import { headerTitle } from '../../text/headerTitle';
import { headerRowSizes } from './headerRowSizes';
import { useScreenFocus } from './screenFocus';

export type HeaderRowProps = {
  title: string;
  /** The picture of the left button: the menu, or the back arrow. */
  button: 'menu' | 'back';
  onButtonPress: () => void;
};

const buttons = {
  menu: { icon: iconGlyphs.menu, label: 'Menü' },
  back: { icon: iconGlyphs['arrow-back'], label: 'Geri' },
} as const;

/** The row of every header: the left button, the title box and the logo mark. */
export function HeaderRow({ title, button, onButtonPress }: HeaderRowProps) {
  const { icon, label } = buttons[button];
  const { W } = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  const sizes = headerRowSizes(W);
  const shownTitle = headerTitle(title);
  useTabTitle(shownTitle);
  const heading = useRef<Text>(null);
  useScreenFocus(heading);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={onButtonPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Icon glyph={icon} size={sizes.buttonIcon} color={colors.white} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <Text
          ref={heading}
          // A screen still coming has no title yet: an empty heading would be read as one.
          {...(shownTitle !== '' && { role: 'heading', 'aria-level': 1 })}
          style={styles.title}
          // A long title goes on to further lines, the box and the header growing with it,
          // rather than lose its end on a narrow phone or at a large text size.
          numberOfLines={3}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={sizes.titleMaxScale}
        >
          {shownTitle}
        </Text>
      </View>
      <View style={styles.logo}>
        <LogoMark size={sizes.logoMark} />
      </View>
    </View>
  );
}

const sizedStyles = ({ W }: LayoutSize) => {
  const sizes = headerRowSizes(W);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    button: {
      width: sizes.buttonWidth,
      height: sizes.buttonHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBox: {
      width: sizes.titleWidth,
      minHeight: sizes.titleHeight,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: colors.white,
      justifyContent: 'center',
      paddingLeft: 10,
      // Keeps the end of the title clear of the logo that overlaps the box.
      paddingRight: sizes.logoOverlap + 6,
    },
    title: { fontSize: sizes.titleFontSize, fontWeight: 'bold', color: colors.headerTitle },
    logo: {
      width: sizes.logo,
      height: sizes.logo,
      borderRadius: 20,
      marginLeft: -sizes.logoOverlap,
      backgroundColor: colors.logoCircle,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};
