/*
 * Draws the inner screens' frame in its busy state and checks that the spinner stands alone: the
 * child text, the title and the labelled buttons must all be absent from the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DetailScreen } from './DetailScreen';

describe('DetailScreen', () => {
  it('shows only the red spinner while busy, without header, content or bottom bar', () => {
    render(
      <DetailScreen title="İl İlçe Seçimi" busy>
        <Text>İçerik</Text>
      </DetailScreen>,
    );
    expect(screen.getByLabelText('Yükleniyor').props.color).toBe('#ff0000');
    expect(screen.queryByText('İçerik')).toBeNull();
    expect(screen.queryByText('İL İLÇE SEÇIMI')).toBeNull();
    expect(screen.queryByLabelText('Menü')).toBeNull();
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });
});
