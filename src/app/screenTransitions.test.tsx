/*
 * Renders the app with the system's reduced-motion answer mocked, opens the menu and reads the
 * animation given to each native screen.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/settle';
import { press } from '../../test/userSteps';

/** How each native screen of the stack comes and goes; unset, as the system has it. */
const transitions = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen').map((node) =>
    String(node.props.stackAnimation ?? 'the system’s own'),
  );

describe('the screens of the stack', () => {
  it.each([
    ['slide in as the system has it', false, 'the system’s own'],
    ['fade in for a user who asked the system for less motion', true, 'fade'],
  ])('%s', async (_, isReduced, transition) => {
    // Set before the app renders, so that its first question already gets this answer.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(isReduced);
    installFakeFetch();
    renderApp();
    await act(() => Promise.resolve());
    await settle();
    await press('Menü');
    // Two entries, since the home screen stays mounted under the menu; both must follow the
    // setting.
    expect(transitions()).toEqual([transition, transition]);
  });
});
