import type { ScreenProps } from '../../app/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stub until the shell screens land.
export function Index(props: ScreenProps<'Index'>) {
  return <PlaceholderScreen route={props.route} />;
}
