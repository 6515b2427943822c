import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { AppNavigation } from '../../app/routes';
import { BandBackground } from '../../components/art/BandBackground';
import { LargeLogo } from '../../components/art/LargeLogo';
import { HeaderRow } from './HeaderRow';

export type MenuHeaderProps = { title: string };

/** The tall header of the Menu screen, with the back button and the large logo. */
export function MenuHeader({ title }: MenuHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const styles = useSizedStyles(sizedStyles);
  return (
    <View style={styles.header}>
      <BandBackground />
      <HeaderRow title={title} button="back" onButtonPress={() => navigation.goBack()} />
      <View style={styles.logo}>
        <LargeLogo />
      </View>
    </View>
  );
}

const sizedStyles = ({ H }: LayoutSize) =>
  StyleSheet.create({
    header: { height: H * 0.22, paddingTop: 20 },
    logo: { height: H * 0.19 - 45, marginTop: 10 },
  });
