import type { ScreenProps } from '../../app/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stub until the shell screens land.
export function PageDetail(props: ScreenProps<'PageDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
