import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { links } from '../../app/settings';
import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { BandBackground } from '../../components/art/BandBackground';
import { EDevletLogo } from '../../components/art/EDevletLogo';
import { LogoMark } from '../../components/art/LogoMark';
import type { Glyph } from '../../components/icons/glyph';
import { Icon } from '../../components/icons/Icon';
import { iconGlyphs } from '../../components/icons/iconGlyphs';
import { linkProps } from '../../components/linkProps';
import { footerDiscSizes } from './shellSizes';

export type FooterItem = {
  id: string;
  iconType: 'glyph' | 'logo' | 'eDevlet';
  /** The brand glyph; used by glyph entries only. */
  glyph?: Glyph;
  /** What a screen reader says for the button. */
  label: string;
  target: string;
};

const footerItems: readonly FooterItem[] = [
  {
    id: 'fc',
    iconType: 'glyph',
    glyph: iconGlyphs['facebook-f'],
    label: 'Facebook',
    target: links.facebook,
  },
  {
    id: 'in',
    iconType: 'glyph',
    glyph: iconGlyphs.instagram,
    label: 'Instagram',
    target: links.instagram,
  },
  {
    id: 'tw',
    iconType: 'glyph',
    glyph: iconGlyphs.twitter,
    label: 'Twitter',
    target: links.twitter,
  },
  {
    id: 'yt',
    iconType: 'glyph',
    glyph: iconGlyphs.youtube,
    label: 'YouTube',
    target: links.youtube,
  },
  { id: 'wb', iconType: 'logo', label: 'Web sitesi', target: links.website },
  { id: 'ed', iconType: 'eDevlet', label: 'e-Devlet', target: links.eDevlet },
];

/** The bar's height; never lower than its buttons. */
export const socialFooterHeight = ({ W, H }: LayoutSize) =>
  Math.max(H * 0.09, footerDiscSizes(W).disc + 6);

/** The bar of links to the agency's accounts, web site and e-government page. */
export function SocialFooter() {
  const size = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  // The bar grows down under the home indicator or the gesture bar; its links stay above them.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      role="contentinfo"
      style={[styles.bar, { height: socialFooterHeight(size) + bottom, paddingBottom: bottom }]}
    >
      <View style={[styles.background, { height: size.H * 0.12 + bottom }]}>
        <BandBackground />
      </View>
      <View style={styles.row}>
        {footerItems.map((item) => (
          <TouchableOpacity
            key={`_${item.id}`}
            style={[styles.disc, item.iconType === 'glyph' ? styles.whiteDisc : styles.darkDisc]}
            // A target the phone cannot open gives no message.
            {...linkProps(item.target)}
            accessibilityRole="link"
            accessibilityLabel={item.label}
          >
            <FooterIcon item={item} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

function FooterIcon({ item }: { item: FooterItem }) {
  const { disc, glyph: glyphSize } = footerDiscSizes(useLayoutSize().W);
  switch (item.iconType) {
    case 'glyph':
      return item.glyph ? (
        <Icon glyph={item.glyph} size={glyphSize} color={colors.headerTitle} />
      ) : null;
    case 'logo':
      return <LogoMark size={disc} />;
    case 'eDevlet':
      return <EDevletLogo size={disc} />;
  }
}

const sizedStyles = (size: LayoutSize) => {
  const { disc, glyph } = footerDiscSizes(size.W);
  return StyleSheet.create({
    bar: {
      backgroundColor: colors.footerBar,
      justifyContent: 'center',
    },
    // Taller than the bar and anchored to its bottom edge, so it rises a little over the screen.
    background: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      pointerEvents: 'none',
    },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    disc: {
      width: disc,
      height: disc,
      borderRadius: disc / 2,
      marginHorizontal: 3,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    whiteDisc: { backgroundColor: colors.white, padding: Math.min(5, (disc - glyph) / 2) },
    darkDisc: { backgroundColor: colors.footerDisc },
  });
};
