import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import type { FieldKey, FormValues, InputSpec } from '../../catalogue/types';
import { Button } from '../../components/Button';
import type { FieldLink } from '../../components/fieldChain';
import { returnKeyProps, useFieldChain } from '../../components/fieldChain';
import { sizedFormStyles } from '../../components/formStyles';
import { afterFirstPaint } from '../../components/useFirstFramePainted';
import { useNumberPasting } from '../../components/numberPasting';
import { OptionPicker } from '../../components/OptionPicker';
import { UnderlinedInput } from '../../components/UnderlinedInput';
import { readSavedDetail, savedDetailKeys } from '../../service/savedDetails';
import { useScreenRequest } from '../../service/useScreenRequest';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { upperCaseTyping } from '../../text/upperCaseTyping';

type PassportType = { id: 3 | 4 | 5; label: string };

const passportTypes: readonly PassportType[] = [
  { id: 3, label: 'Umuma Mahsus Pasaport (Bordo)' },
  { id: 4, label: 'Hizmet Pasaportu (Gri)' },
  { id: 5, label: 'Hususi Pasaport (Yeşil)' },
];

/** Fields that keep the spaces typed around words until editing ends. */
const keepsSpacesWhileTyping: ReadonlySet<FieldKey> = new Set(['aciklama', 'name', 'surname']);

const defaultMaxLength = 999;

/** The generic data-entry form: the page's fields, then its submit operation. */
export function Form({ route }: ScreenProps<'Form'>) {
  const { title, pageData } = route.params;
  const screen = useScreenRequest();
  const [values, setValues] = useState<FormValues>({ pasaportType: 0 });
  // Keys the user has typed into; a saved detail read later must not overwrite them.
  const typedKeys = useRef(new Set<FieldKey>());
  const formStyles = useSizedStyles(sizedFormStyles);
  // Every field is a text field; the passport picker and the button come after the last.
  const link = useFieldChain([pageData.inputs.map((input) => input.key)]);

  // Once the form is on screen: a browser's first read of its local storage holds up the press
  // that opened the form.
  useEffect(
    () =>
      afterFirstPaint(() => {
        for (const key of savedDetailKeys) {
          readSavedDetail(key).then(
            (saved) => {
              if (saved !== undefined && !typedKeys.current.has(key)) {
                setValues((current) => ({ ...current, [key]: saved }));
              }
            },
            () => undefined,
          );
        }
      }),
    [],
  );

  const typed = (key: FieldKey, text: string) => {
    typedKeys.current.add(key);
    const value = keepsSpacesWhileTyping.has(key) ? text : text.trim();
    setValues((current) => ({ ...current, [key]: value }));
  };

  const editingEndedIn = (key: FieldKey) => {
    setValues((current) => ({ ...current, [key]: current[key]?.trim() }));
  };

  // A tap on the button with the keyboard still up ends no editing: the press goes with what
  // the field being typed into will hold once it has, and the fields show that.
  const submit = () => {
    const held = editingEnded(values);
    setValues(held);
    screen.submit(() => pageData.onPress(held, screen));
  };

  const buttonText = pageData.butonText.toUpperCase();

  return (
    <DetailScreen title={title}>
      {/* On iOS the field in focus scrolls up out from under the keyboard. */}
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {pageData.inputs.map((input) => (
          <FormField
            key={input.key}
            input={input}
            value={values[input.key]}
            onChangeText={(text) => typed(input.key, text)}
            onEndEditing={() => editingEndedIn(input.key)}
            link={link(input.key)}
          />
        ))}
        {pageData.pasaportType === true && (
          <View style={formStyles.picker}>
            <OptionPicker
              placeholder="Pasaport Türü (*)"
              options={passportTypes}
              label={(option) => option.label}
              onChange={(option) =>
                setValues((current) => ({ ...current, pasaportType: option.id }))
              }
            />
          </View>
        )}
        <Button
          label={buttonText}
          onPress={submit}
          style={formStyles.button}
          isPending={screen.pending !== undefined}
        />
      </ScrollView>
    </DetailScreen>
  );
}

/** The values as they are once every field's editing has ended: each text trimmed. */
function editingEnded({ pasaportType, ...texts }: FormValues): FormValues {
  const trimmed = Object.entries(texts).map(([key, text]) => [key, text?.trim()]);
  return { ...Object.fromEntries(trimmed), pasaportType };
}

type FormFieldProps = {
  input: InputSpec;
  value: string | undefined;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
  link: FieldLink;
};

function FormField({ input, value, onChangeText, onEndEditing, link }: FormFieldProps) {
  const formStyles = useSizedStyles(sizedFormStyles);
  const styles = useSizedStyles(sizedStyles);
  const isNumber = input.keyboardType === 'numeric';
  const numberPasting = useNumberPasting(input.key === 'telNo' ? 'phone' : 'digits', link.ref);
  return (
    <UnderlinedInput
      accessibilityLabel={input.placeHolder}
      placeholder={input.placeHolder}
      keyboardType={input.keyboardType}
      // Digits are never words to correct.
      autoCorrect={!isNumber}
      spellCheck={!isNumber}
      maxLength={input.maxLength ?? defaultMaxLength}
      multiline={input.isMultiLine === true}
      value={value ?? ''}
      {...upperCaseTyping(input.autoCapitalize ?? 'none', onChangeText)}
      // Leaving the field ends editing, on every platform; so does a single-line field's return key.
      onBlur={onEndEditing}
      {...(input.isMultiLine === true
        ? // Its return key starts a new line, and says so: a label of "done" would promise an end.
          { ref: link.ref, enterKeyHint: 'enter', submitBehavior: 'newline' }
        : returnKeyProps(link, onEndEditing))}
      {...(isNumber ? numberPasting : {})}
      style={[formStyles.field, input.isMultiLine === true && styles.multiLine]}
    />
  );
}

const sizedStyles = ({ H }: LayoutSize) =>
  StyleSheet.create({ multiLine: { minHeight: H * 0.12, textAlignVertical: 'top' } });
