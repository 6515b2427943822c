import { useEffect, useState } from 'react';

import { laterScript } from './laterScript';

const LaterAlertHost = laterScript.screen('AlertHost');

/**
 * Only the later screens raise alerts, so the host and its dialog come with them in the second
 * script, and are drawn once it has come for them; an alert raised before waits in the queue.
 */
export function AlertHost() {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    let isMounted = true;
    laterScript.whenLoaded().then(() => {
      if (isMounted) setLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded ? <LaterAlertHost /> : null;
}
