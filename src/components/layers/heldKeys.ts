/** Phones repeat no key into a control: a tap is one press. */
export const ignoreHeldKeys = (): (() => void) => () => undefined;
