import type { ScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

// Stub until the appointment screens land.
export function Form(props: ScreenProps<'Form'>) {
  return <PlaceholderScreen route={props.route} />;
}
