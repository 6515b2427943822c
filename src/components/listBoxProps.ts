/**
 * The props of the element that holds a list's options. The phones have no list box role: a
 * list, whose options the screen reader's own gestures step through.
 */
export const useListBoxProps = (_labels: readonly string[]): object => ({ role: 'list' });
