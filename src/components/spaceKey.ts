/** The phones have no Space key for a row: a tap or the screen reader's double tap presses it. */
export const spaceKeyPress = (_onPress: () => void): object => ({});
