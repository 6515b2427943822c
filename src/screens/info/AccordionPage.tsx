/*
 * Draws a page from a description: a title, an emblem and a list of sections, each a button with
 * its marked-up text below. One flag per section decides what is shown; a press rewrites all the
 * flags at once, which opens one section, closes the others and removes the emblem. For every
 * section but the first, the press also starts a timer that scrolls the column to its top.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import type { MenuIcon } from '../../catalogue/types';
import { RichText } from '../../components/RichText';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { MenuIconGlyph } from '../shell/MenuIconGlyph';
import { InfoBadge, badgeIconSize } from './InfoBadge';
import { InfoButton, infoButtonWidth } from './InfoButton';
import { InfoColumn } from './InfoColumn';

/**
 * The title is both the button's label and the React key, so it must be unique within a page.
 */
export type AccordionSection = { title: string; content: string };

export type AccordionPageDescription = {
  title: string;
  badge: MenuIcon;
  sections: readonly AccordionSection[];
};

export type AccordionPageProps = { page: AccordionPageDescription };

/** How long after a press the column goes back to its top, once the opened text is drawn. */
const scrollDelayMs = 100;

/** An information page whose sections open one at a time under their buttons. */
export function AccordionPage({ page }: AccordionPageProps) {
  const { title, badge, sections } = page;
  // All false at first, the only state in which the badge is drawn. No press brings it back, since
  // each leaves one flag true.
  const [isVisible, setIsVisible] = useState(() => sections.map(() => false));
  const scrollRef = useRef<ScrollView>(null);
  const styles = useSizedStyles(sizedStyles);

  const openSection = (index: number) => {
    // With four sections, index 2 gives false, false, true, false.
    setIsVisible(sections.map((_, i) => i === index));
    if (index > 0) {
      // The optional call covers a page left before the delay is over, when the ref is null again.
      setTimeout(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }), scrollDelayMs);
    }
  };

  return (
    <DetailScreen title={title}>
      <InfoColumn scrollRef={scrollRef}>
        {!isVisible.includes(true) && (
          <InfoBadge>
            <MenuIconGlyph icon={badge} size={badgeIconSize} color={colors.white} />
          </InfoBadge>
        )}
        {sections.map((section, index) => (
          <View key={section.title}>
            <InfoButton
              label={section.title}
              onPress={() => openSection(index)}
              isExpanded={isVisible[index]}
            />
            {isVisible[index] && (
              <View style={styles.content}>
                <RichText html={section.content} fontSize={15} />
              </View>
            )}
          </View>
        ))}
      </InfoColumn>
    </DetailScreen>
  );
}

const sizedStyles = (size: LayoutSize) =>
  StyleSheet.create({
    content: { width: infoButtonWidth(size), padding: 10, backgroundColor: colors.sectionContent },
  });
