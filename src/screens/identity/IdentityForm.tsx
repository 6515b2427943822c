import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, H, W } from '../../app/theme';
import { TickRow } from '../../components/TickRow';

type FieldProps = {
  placeholder: string;
  value: string | undefined;
  onChange: (text: string) => void;
};

type TrimmedFieldProps = FieldProps & {
  /** Replaces the held value by its trimmed form. */
  onEditingEnded: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** A text input whose placeholder is its only label; trimmed when editing ends. */
export function TrimmedField({
  placeholder,
  value,
  onChange,
  onEditingEnded,
  autoCapitalize,
}: TrimmedFieldProps) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      autoCapitalize={autoCapitalize}
      returnKeyType="done"
      value={value ?? ''}
      onChangeText={onChange}
      // Leaving the field and the return key both end editing, on every platform.
      onBlur={onEditingEnded}
      onSubmitEditing={onEditingEnded}
      style={styles.field}
    />
  );
}

type RegistryNameFieldProps = TrimmedFieldProps & {
  /** The tick's label, saying the civil registry holds no such name. */
  missingLabel: string;
  isMissing: boolean;
  onToggleMissing: () => void;
};

/** A name the civil registry may lack: its field, hidden while the tick below it is set. */
export function RegistryNameField({
  missingLabel,
  isMissing,
  onToggleMissing,
  ...field
}: RegistryNameFieldProps) {
  return (
    <>
      {!isMissing && <TrimmedField {...field} />}
      <TickRow label={missingLabel} checked={isMissing} onPress={onToggleMissing} />
    </>
  );
}

/** A numeric input; the text is held as typed, never trimmed. */
export function NumberField({ placeholder, value, onChange }: FieldProps) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      keyboardType="numeric"
      returnKeyType="done"
      value={value ?? ''}
      onChangeText={onChange}
      style={styles.field}
    />
  );
}

export function PickerSlot({ children }: { children: ReactNode }) {
  return <View style={styles.picker}>{children}</View>;
}

type IdentityFormProps = { buttonText: string; onSubmit: () => void; children: ReactNode };

/** The scrolling form of an identity screen, ending in its one button. */
export function IdentityForm({ buttonText, onSubmit, children }: IdentityFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onSubmit}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: W * 0.1, paddingVertical: H * 0.03 },
  field: {
    fontSize: 16,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
    paddingVertical: 10,
    marginBottom: 12,
  },
  picker: { marginBottom: 12 },
  button: {
    marginTop: 20,
    backgroundColor: colors.button,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
