import type { ScreenProps } from '../../app/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stub until the shell screens land.
export function Menu(props: ScreenProps<'Menu'>) {
  return <PlaceholderScreen route={props.route} />;
}
