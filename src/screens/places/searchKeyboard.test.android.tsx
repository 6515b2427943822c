import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakeFetch } from '../../../test/fakeFetch';
import { installKeyboard } from '../../../test/keyboard';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';

// React Native's own scroll view, not the preset's stand-in: on Android what a drag does to the
// keyboard is done in its JavaScript.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');

/** The native scroll view that holds a row. */
function scrollViewOf(row: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = row;
  while (node !== null && String(node.type) !== 'RCTScrollView') node = node.parent;
  if (node === null) throw new Error('The row is in no scroll view.');
  return node;
}

describe('the search of a place list', () => {
  it.each(['NufusMudurlukleri', 'Kioskeller'] as const)(
    'on %s: the keyboard goes down as the rows are dragged',
    async (route) => {
      installFakeFetch();
      const keyboard = installKeyboard();
      renderAtStack([{ name: 'Index' }, { name: route }]);
      const search = await screen.findByPlaceholderText('Ara...');
      await keyboard.showFor(search, 300);
      fireEvent.changeText(search, 'AN');
      await settle();

      // What the phone sends the native scroll view as the finger starts to drag the rows.
      const rows = scrollViewOf(screen.getByText('ANKARA'));
      act(() => rows.props.onScrollBeginDrag({ nativeEvent: { contentOffset: { x: 0, y: 40 } } }));
      await settle();

      // The search field scrolls away with the rows: typing on would go into a field out of sight.
      expect(keyboard.typesInto(search)).toBe(false);
      expect(keyboard.top()).toBe(Dimensions.get('window').height);
      // The search stays as typed.
      expect(search.props.value).toBe('AN');
      expect(screen.getByText('ANTALYA')).toBeOnTheScreen();
    },
  );
});
