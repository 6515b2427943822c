import { lazyScreens } from './lazyScreens';

/** The web app's second script: the later screens and the request flows they submit through. */
export const laterScript = lazyScreens(() => import('./laterScreens'));
