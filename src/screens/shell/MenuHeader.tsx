import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { AppNavigation } from '../../app/routes';
import { BandBackground } from '../../components/art/BandBackground';
import { LargeLogo } from '../../components/art/LargeLogo';
import { HeaderRow } from './HeaderRow';
import { headerRowSizes, largeLogoHeight } from './shellSizes';

export type MenuHeaderProps = { title: string };

/** The tall header of the Menu screen, with the back button and the large logo. */
export function MenuHeader({ title }: MenuHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const styles = useSizedStyles(sizedStyles);
  return (
    <View role="banner" style={styles.header}>
      <BandBackground />
      <HeaderRow title={title} button="back" onButtonPress={() => navigation.goBack()} />
      <View style={styles.logo}>
        <LargeLogo />
      </View>
    </View>
  );
}

const rowTop = 20;
const logoTop = 10;

const sizedStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    // Never lower than what it holds, on a short window.
    header: {
      height: Math.max(H * 0.22, rowTop + headerRowSizes(W).height + logoTop + largeLogoHeight(H)),
      paddingTop: rowTop,
    },
    logo: { height: largeLogoHeight(H), marginTop: logoTop },
  });
