import type { ScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

// Stub until the appointment screens land.
export function IlIlceSecimi(props: ScreenProps<'IlIlceSecimi'>) {
  return <PlaceholderScreen route={props.route} />;
}
