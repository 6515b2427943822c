import { screen } from '@testing-library/react-native';

/** The names of the dialogs drawn, from the bottom layer to the top one, reachable or not. */
export const drawnDialogs = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && /^(alert)?dialog$/.test(node.props.role))
    .map((dialog) => String(dialog.props['aria-label']));
