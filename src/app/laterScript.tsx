import { DetailScreen } from '../components/screen/DetailScreen';
import { lazyScreens } from './lazyScreens';

/**
 * A screen pressed before its script has come shows what every screen shows while it waits for
 * the network: the busy surface, never an empty page.
 */
function ScreenArriving() {
  return (
    <DetailScreen title="" busy>
      {null}
    </DetailScreen>
  );
}

/** The web app's second script: the later screens and the request flows they submit through. */
export const laterScript = lazyScreens(() => import('./laterScreens'), ScreenArriving);
