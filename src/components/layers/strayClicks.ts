/** A phone's tap is one press: no click of a double click lands on what the first one opened. */
export const ignoreStrayClicks = (): (() => void) => () => undefined;
