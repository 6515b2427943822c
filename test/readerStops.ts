import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One element VoiceOver or TalkBack stops on: its role and what it says. */
export type ReaderStop = { role: string; name: string };

const isHidden = ({ props }: ReactTestInstance) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

// Texts and fields are elements of their own; other views only when made accessible.
const isElement = (hostType: string, { props }: ReactTestInstance) =>
  props.accessible ?? (hostType === 'Text' || hostType === 'TextInput');

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What an element with no label says: its texts, one after the other, as iOS joins them. */
const textsOf = (node: ReactTestInstance): string =>
  node
    .findAll((inner) => String(inner.type) === 'Text', { deep: false })
    .map(textOf)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The elements a screen reader's swipes step through in `root`, in order, as React Native hands
 * them to the phone: an element's own label, else the texts it holds, which are then no stops of
 * their own; nothing under a hidden view.
 */
export function readerStops(root: ReactTestInstance): ReaderStop[] {
  const stops: ReaderStop[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      if (isHidden(node)) return;
      if (isElement(node.type, node)) {
        const { props } = node;
        stops.push({
          role: String(props.role ?? props.accessibilityRole ?? 'text'),
          name: String(props.accessibilityLabel ?? props['aria-label'] ?? textsOf(node)),
        });
        return;
      }
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return stops;
}

/** The view the app last sent the screen reader to. */
export function readerTarget(): ReactTestInstance {
  const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.at(-1)?.[0];
  const [target] = screen.UNSAFE_root.findAll((node) => node.instance === sent);
  if (target === undefined) throw new Error('the screen reader was sent nowhere on screen');
  return target;
}
