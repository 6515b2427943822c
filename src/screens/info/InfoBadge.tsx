import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';

export type InfoBadgeProps = {
  /**
   * What the picture shows, where it says more than the page's title; without one it only
   * adorns the page, and screen readers pass it by rather than read the title again.
   */
  label?: string;
  children: ReactNode;
};

/** The page's emblem: a white picture on a dark-blue disc. */
export function InfoBadge({ label, children }: InfoBadgeProps) {
  const readerProps =
    label === undefined
      ? { 'aria-hidden': true }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  return (
    <View style={styles.disc} {...readerProps}>
      {children}
    </View>
  );
}

/** The side of the square the badge's picture is fitted into. */
export const badgeIconSize = 80;

const discSize = 140;

const styles = StyleSheet.create({
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    marginVertical: 30,
    backgroundColor: colors.tileCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
