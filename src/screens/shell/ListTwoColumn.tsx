import type { ScreenProps } from '../../app/routes';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { TileGrid } from './TileGrid';

/** The children of one node, as tiles: two columns for a long list, one for a short one. */
export function ListTwoColumn({ route }: ScreenProps<'ListTwoColumn'>) {
  const { header, data } = route.params.data;
  return (
    <DetailScreen title={header}>
      <TileGrid nodes={data} columns={data.length > 2 ? 2 : 1} />
    </DetailScreen>
  );
}
