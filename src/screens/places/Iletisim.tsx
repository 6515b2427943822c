import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { hotline } from '../../app/settings';
import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import { MenuCatalogue } from '../../catalogue';
import { LargeLogo } from '../../components/art/LargeLogo';
import { Icon } from '../../components/icons/Icon';
import { laterIconGlyphs } from '../../components/icons/laterIconGlyphs';
import { ContactMap } from '../../components/map/ContactMap';
import { openMapLink } from '../../components/map/mapLinks';
import { openLink } from '../../components/openLink';
import { ReadableScrollView } from '../../components/ReadableScrollView';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { textGrowth } from '../../components/screen/headerRowSizes';

const { contact } = MenuCatalogue;

const sections = [
  ['Adres', contact.address],
  ['Telefon', contact.phone],
  ['Belgegeçer', contact.fax],
] as const;

const hotlineLabel = `Alo ${hotline}`;
const hotlineSize = 80;
const hotlineIcon = 30;
const hotlineFontSize = 14;
// The label may wrap at its space: two lines under the icon, inside the quarter disc, however
// large the phone's text size; past that it would spill out white over the map.
const hotlineLabelGrowth = textGrowth(hotlineSize - hotlineIcon, 2 * 1.2 * hotlineFontSize);

/** How to reach the head office: its address and numbers, its place on a map, the hotline. */
export function Iletisim(_: ScreenProps<'Iletisim'>) {
  const styles = useSizedStyles(sizedStyles);
  return (
    <DetailScreen title="İLETİŞİM">
      <View style={styles.area}>
        <ReadableScrollView style={styles.half} contentContainerStyle={styles.texts}>
          <View style={styles.logo}>
            <LargeLogo color={colors.headerTitle} />
          </View>
          {sections.map(([heading, text]) => (
            <Fragment key={heading}>
              <Text role="heading" aria-level={2} style={styles.heading}>
                {heading}
              </Text>
              <Text style={styles.text}>{text}</Text>
            </Fragment>
          ))}
        </ReadableScrollView>
        <View style={[styles.half, styles.mapFrame]}>
          {/* First in reading and Tab order, as it is first on screen: top right. */}
          <TouchableOpacity
            style={styles.hotline}
            onPress={() => openLink(`tel:${hotline}`)}
            accessibilityRole="button"
            accessibilityLabel={hotlineLabel}
          >
            <Icon glyph={laterIconGlyphs.phone} size={hotlineIcon} color={colors.white} />
            <Text style={styles.hotlineLabel} maxFontSizeMultiplier={hotlineLabelGrowth}>
              {hotlineLabel}
            </Text>
          </TouchableOpacity>
          <ContactMap
            position={contact.location}
            onMarkerPress={() => openMapLink(contact.location)}
          />
        </View>
      </View>
    </DetailScreen>
  );
}

const sizedStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    // Shrinks below its height on short windows so the bar stays in view.
    area: { width: W, height: H * 0.8, flexShrink: 1, alignSelf: 'center' },
    half: { flex: 1 },
    texts: { alignItems: 'center', paddingTop: 40, paddingBottom: 20, paddingHorizontal: 20 },
    logo: { width: Math.min(250, W - 40), aspectRatio: 250 / 74 },
    heading: { marginTop: 10, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
    text: { textAlign: 'center' },
    mapFrame: { borderWidth: 1, borderColor: colors.listSeparator, borderTopColor: colors.hotline },
    hotline: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: hotlineSize,
      height: hotlineSize,
      paddingLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomLeftRadius: hotlineSize / 2,
      backgroundColor: colors.hotline,
      // Over the map, which comes after it.
      zIndex: 1,
    },
    hotlineLabel: { color: colors.white, fontSize: hotlineFontSize, textAlign: 'center' },
  });
