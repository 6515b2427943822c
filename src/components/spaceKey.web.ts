import type { KeyboardEvent } from 'react';

/**
 * Space presses a control that is no button (a tick box), as it does a native one; Enter
 * already does. Spread into the control's props.
 */
export function spaceKeyPress(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === ' ') {
        // Space would otherwise scroll the page.
        event.preventDefault();
        if (!event.repeat) onPress();
      }
    },
  };
}
