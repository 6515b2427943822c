import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leaveScreen } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { BandBackground } from '../art/BandBackground';
import { Icon } from '../icons/Icon';
import { iconGlyphs } from '../icons/iconGlyphs';

const barHeight = ({ H }: LayoutSize) => H * 0.07;
// The band rises past the bar, behind the lower part of the content.
const bandHeight = ({ H }: LayoutSize) => H * 0.1;
const buttonSize = 60;
const buttonRise = 30;
// The frame reaches up over the content far enough to hold the rising button, since
// Android delivers no touches outside a view's bounds; it lets other touches through.
const frameHeight = (size: LayoutSize) => Math.max(size.H * 0.1, barHeight(size) + buttonRise);
/** How far the bar's frame reaches up over the content above it. */
export const bottomBarOverlap = (size: LayoutSize) => frameHeight(size) - barHeight(size);

/** The bar at the foot of every inner screen, with its round return button. */
export function BottomBar() {
  const navigation = useNavigation<AppNavigation>();
  const size = useLayoutSize();
  const sized = useSizedStyles(sizedStyles);
  // The bar grows down under the home indicator or the gesture bar; its button stays above them.
  const { bottom } = useSafeAreaInsets();
  return (
    <View role="contentinfo" style={[sized.frame, { height: frameHeight(size) + bottom }]}>
      <BandBackground curvedEdge="top" curveDepth={0.3} height={bandHeight(size) + bottom} />
      <TouchableOpacity
        style={[styles.button, sized.button]}
        onPress={() => leaveScreen(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Geri"
      >
        <Icon glyph={iconGlyphs.undo} size={32} color={colors.button} />
      </TouchableOpacity>
    </View>
  );
}

const sizedStyles = (size: LayoutSize) => {
  const { W } = size;
  const bar = barHeight(size);
  const frame = frameHeight(size);
  return StyleSheet.create({
    frame: { marginTop: bar - frame, pointerEvents: 'box-none' },
    button: { top: frame - bar - buttonRise, left: (W - buttonSize) / 2 },
  });
};

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
