import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * What a picker's closed field adds for assistive technology: that it opens a list box and,
 * named by its choice once one is made, which field it is, as its description. The description
 * is text of its own, never drawn.
 */
export function usePickerFieldHint(fieldName: string, isChosen: boolean) {
  const hintId = useId();
  return {
    fieldProps: {
      'aria-haspopup': 'listbox',
      'aria-describedby': isChosen ? hintId : undefined,
    },
    hint: isChosen ? (
      <Text nativeID={hintId} style={styles.hidden}>
        {fieldName}
      </Text>
    ) : null,
  };
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
