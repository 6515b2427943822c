import type { ScreenProps } from '../../app/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stub until the shell screens land.
export function ListTwoColumn(props: ScreenProps<'ListTwoColumn'>) {
  return <PlaceholderScreen route={props.route} />;
}
