import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, W } from '../../app/theme';
import { LogoMark } from '../../components/art/LogoMark';
import { Icon } from '../../components/icons/Icon';
import { headerTitle } from '../../text/headerTitle';

export type HeaderRowProps = {
  title: string;
  /** The picture of the left button: the menu, or the back arrow. */
  button: 'menu' | 'back';
  onButtonPress: () => void;
};

const buttons = {
  menu: { icon: 'menu', label: 'Menü' },
  back: { icon: 'arrow-back', label: 'Geri' },
} as const;

/** The row of every header: the left button, the title box and the logo mark. */
export function HeaderRow({ title, button, onButtonPress }: HeaderRowProps) {
  const { icon, label } = buttons[button];
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={onButtonPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Icon name={icon} size={27} color={colors.white} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {headerTitle(title)}
        </Text>
      </View>
      <View style={styles.logo}>
        <LogoMark size={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: W * 0.12, height: W * 0.1, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    width: W * 0.82,
    height: W * 0.07,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingLeft: 10,
    // Keeps the end of the title clear of the logo that overlaps the box.
    paddingRight: W * 0.05 + 6,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.headerTitle },
  logo: {
    width: W * 0.1,
    height: W * 0.1,
    borderRadius: 20,
    marginLeft: -W * 0.05,
    backgroundColor: colors.logoCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
