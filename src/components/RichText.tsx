import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../app/theme';
import { linkProps } from './linkProps';
import type { RichElement, RichNode } from './parseRichText';
import { parseRichText } from './parseRichText';
import { underlineSpacing } from './underlineSpacing';

export type RichTextProps = {
  /** Text in the catalogue's markup: b, u, a with href, character references. */
  html: string;
  fontSize: number;
};

/**
 * Draws catalogue HTML as nested Text. The text's own line breaks and runs of spaces are
 * kept as written, and nothing is added around elements.
 */
export function RichText({ html, fontSize }: RichTextProps) {
  const nodes = useMemo(() => parseRichText(html), [html]);
  return <Text style={[styles.base, { fontSize }]}>{renderNodes(nodes)}</Text>;
}

function renderNodes(nodes: readonly RichNode[]): ReactNode[] {
  return nodes.map((node, index) => (typeof node === 'string' ? node : renderElement(node, index)));
}

function renderElement(element: RichElement, key: number): ReactNode {
  const children = renderNodes(element.children);
  const { href } = element;
  switch (element.tag) {
    case 'b':
      return (
        <Text key={key} style={styles.bold}>
          {children}
        </Text>
      );
    case 'u':
      return (
        <Text key={key} style={styles.underline}>
          {children}
        </Text>
      );
    case 'a':
      return href ? (
        <Text key={key} style={styles.link} accessibilityRole="link" {...linkProps(href)}>
          {children}
        </Text>
      ) : (
        <Text key={key}>{children}</Text>
      );
  }
}

const styles = StyleSheet.create({
  base: { color: colors.black },
  bold: { fontWeight: 'bold', color: colors.black },
  underline: { textDecorationLine: 'underline', ...underlineSpacing },
  link: { fontWeight: 'bold', color: colors.link },
});
