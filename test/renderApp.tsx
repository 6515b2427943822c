import { render } from '@testing-library/react-native';

import { App } from '../src/app/App';

/** Mounts the whole app: the real navigator, every screen and the alert host. */
export function renderApp() {
  return render(<App />);
}
