import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';

export type InfoBadgeProps = { label: string; children: ReactNode };

/** The page's emblem: a white picture on a dark-blue disc. */
export function InfoBadge({ label, children }: InfoBadgeProps) {
  return (
    <View style={styles.disc} accessible accessibilityRole="image" accessibilityLabel={label}>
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
