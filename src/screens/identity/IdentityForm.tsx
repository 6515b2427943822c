import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { ScrollView, View } from 'react-native';

import { useSizedStyles } from '../../app/layoutSize';
import { Button } from '../../components/Button';
import type { FieldLink } from '../../components/fieldChain';
import { returnKeyProps } from '../../components/fieldChain';
import { useNumberPasting } from '../../components/numberPasting';
import { sizedFormStyles } from '../../components/formStyles';
import { TickRow } from '../../components/TickRow';
import { UnderlinedInput } from '../../components/UnderlinedInput';
import { upperCaseTyping } from '../../text/upperCaseTyping';

type FieldProps = {
  placeholder: string;
  value: string | undefined;
  onChange: (text: string) => void;
  /** Where the return key takes the typing. */
  link: FieldLink;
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
  link,
}: TrimmedFieldProps) {
  const formStyles = useSizedStyles(sizedFormStyles);
  return (
    <UnderlinedInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={value ?? ''}
      {...upperCaseTyping(autoCapitalize, onChange)}
      // Leaving the field and the return key both end editing, on every platform.
      onBlur={onEditingEnded}
      {...returnKeyProps(link, onEditingEnded)}
      style={formStyles.field}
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
export function NumberField({ placeholder, value, onChange, link }: FieldProps) {
  const formStyles = useSizedStyles(sizedFormStyles);
  const numberPasting = useNumberPasting('digits', link.ref);
  return (
    <UnderlinedInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      keyboardType="numeric"
      autoCorrect={false}
      spellCheck={false}
      value={value ?? ''}
      onChangeText={onChange}
      {...returnKeyProps(link)}
      {...numberPasting}
      style={formStyles.field}
    />
  );
}

export function PickerSlot({ children }: { children: ReactNode }) {
  const formStyles = useSizedStyles(sizedFormStyles);
  return <View style={formStyles.picker}>{children}</View>;
}

type IdentityFormProps = {
  buttonText: string;
  onSubmit: () => void;
  /** The button's request is under way. */
  isPending: boolean;
  children: ReactNode;
};

/** The scrolling form of an identity screen, ending in its one button. */
export function IdentityForm({ buttonText, onSubmit, isPending, children }: IdentityFormProps) {
  const formStyles = useSizedStyles(sizedFormStyles);
  return (
    // On iOS the field in focus scrolls up out from under the keyboard.
    <ScrollView
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
      <Button
        label={buttonText}
        onPress={onSubmit}
        style={formStyles.button}
        isPending={isPending}
      />
    </ScrollView>
  );
}
