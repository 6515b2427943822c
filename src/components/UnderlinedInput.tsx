import type { Ref } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../app/theme';
import { underlinedField } from './formStyles';

export type UnderlinedInputProps = TextInputProps & {
  /** The field's only label. */
  placeholder: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

type Heights = { oneLine?: number; placeholder?: number };

/**
 * A text field as one underlined line, labelled by its placeholder. A field draws its
 * placeholder on one line and cuts what does not fit, which a long one does on a narrow phone
 * or at a large text size; that placeholder is drawn here instead, on as many lines as it
 * takes, and the empty field grows to hold them. The field's own placeholder stays, unseen, for
 * what reads it (autofill, tests).
 */
export function UnderlinedInput({
  placeholder,
  style,
  value,
  ref,
  ...field
}: UnderlinedInputProps) {
  const [heights, setHeights] = useState<Heights>({});
  const measured = (key: keyof Heights) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A screen kept under the next one (the browser's stack hides it) lays its texts out as
    // nothing; its lines stay as they were, so that it comes back as it was, with no jump.
    if (height === 0) return;
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  };
  const { oneLine, placeholder: placeholderHeight } = heights;
  const wraps =
    oneLine !== undefined && placeholderHeight !== undefined && placeholderHeight > oneLine * 1.5;
  const isShown = wraps && !value;
  return (
    <View>
      <TextInput
        ref={ref}
        placeholder={placeholder}
        placeholderTextColor={wraps ? 'transparent' : colors.placeholder}
        value={value}
        style={[
          style,
          isShown && {
            minHeight:
              placeholderHeight +
              2 * underlinedField.paddingVertical +
              underlinedField.borderBottomWidth,
          },
        ]}
        {...field}
      />
      {/* Measured always, shown only while it is needed; the field's own name is its label. */}
      <View style={styles.room} aria-hidden>
        <Text
          style={[styles.placeholder, !isShown && styles.unseen]}
          onLayout={measured('placeholder')}
        >
          {placeholder}
        </Text>
        <Text
          style={[styles.placeholder, styles.unseen]}
          numberOfLines={1}
          onLayout={measured('oneLine')}
        >
          X
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    position: 'absolute',
    top: underlinedField.paddingVertical,
    left: 0,
    right: 0,
    // A tap there is the field's.
    pointerEvents: 'none',
  },
  placeholder: { fontSize: underlinedField.fontSize, color: colors.placeholder },
  unseen: { opacity: 0 },
});
