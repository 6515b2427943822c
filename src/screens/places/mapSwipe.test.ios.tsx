import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';

/** Where a swipe may take each native screen back on iOS 26: from anywhere, or from its edge. */
const swipeFrom = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen').map(
    (node) => node.props.fullScreenSwipeEnabled as string,
  );

describe("the iPhone's swipe back", () => {
  it('starts only at the edge of the contact screen, whose map a finger drags sideways', async () => {
    installFakeFetch();
    renderAtStack([{ name: 'Index' }, { name: 'Menu' }, { name: 'Iletisim' }]);
    await settle();
    expect(screen.getByLabelText('Harita')).toBeOnTheScreen();
    // The other screens keep the system's own choice.
    expect(swipeFrom()).toEqual(['undefined', 'undefined', 'false']);
  });
});
