import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/theme';
import { describedBy } from './describedBy';
import type { DescribingText } from './types';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /** Where the button stands and how big it is: width, margins, paddings. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Another submission runs that this press would contradict: shown faded, takes no press. */
  isDisabled?: boolean;
  /** This button's own submission runs: a spinner over the label, takes no press. */
  isPending?: boolean;
  /** Whether the content this button shows and hides is shown; absent on other buttons. */
  isExpanded?: boolean;
  /**
   * The texts on screen that say what the button acts on, where several buttons of one label
   * stand on a screen; assistive technology reads them after the label.
   */
  actsOn?: readonly DescribingText[];
};

/** The app's filled button: white bold text on the button colour. */
export function Button(props: ButtonProps) {
  const {
    label,
    onPress,
    style,
    textStyle,
    isDisabled = false,
    isPending = false,
    isExpanded,
    actsOn,
  } = props;
  const isInert = isDisabled || isPending;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The aria props are what the web draws as attributes; iOS and Android read them as state.
      aria-disabled={isInert}
      aria-busy={isPending}
      aria-expanded={isExpanded}
      {...(actsOn && describedBy(actsOn))}
      disabled={isInert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        pressed && styles.pressed,
        isDisabled && !isPending && styles.disabled,
      ]}
    >
      {/* The label keeps its place under the spinner, so the button keeps its size. */}
      <Text style={[styles.label, textStyle, isPending && styles.hiddenLabel]}>{label}</Text>
      {isPending && (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.button, borderRadius: 8, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
  label: { color: colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  hiddenLabel: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
