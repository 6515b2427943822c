import { NavigationContext } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLayoutSize } from '../app/layoutSize';
import { colors } from '../app/theme';
import { Dialog } from './layers/Dialog';
import { Icon } from './icons/Icon';
import { laterIconGlyphs } from './icons/laterIconGlyphs';
import { useListBoxProps } from './listBoxProps';
import { usePickerFieldHint } from './pickerFieldHint';

export type OptionPickerProps<T> = {
  placeholder: string;
  options: readonly T[];
  label: (option: T) => string;
  onChange: (option: T) => void;
  /**
   * When given (even as undefined), the closed field shows this instead of the picker's own
   * last choice, so that a screen can empty it.
   */
  selected?: T;
  /** The closed field; by default the placeholder in grey or the chosen label, and a caret. */
  renderField?: (placeholder: string, chosen: T | undefined) => ReactNode;
  /** One row of the open list; by default the option's label. */
  renderOption?: (option: T) => ReactNode;
};

/** A closed field that opens a list of options over a dimmed backdrop, as a layer. */
export function OptionPicker<T>(props: OptionPickerProps<T>) {
  const { placeholder, options, label, onChange, renderField, renderOption } = props;
  const [ownChoice, setOwnChoice] = useState<T>();
  const [isOpen, setIsOpen] = useState(false);
  const { W, H } = useLayoutSize();
  const chosen = 'selected' in props ? props.selected : ownChoice;
  // Where the screen reader goes back to as the list closes: the field, which then says the choice.
  const field = useRef<View>(null);
  // Where it starts as the list opens: the chosen option, else the first.
  const firstRead = useRef<View>(null);
  const { fieldProps, hint } = usePickerFieldHint(placeholder, chosen !== undefined);
  const close = () => setIsOpen(false);
  // A list still open as its screen is covered (a form's answer opening the next screen while
  // the user looks at the list) would stay over that screen: it closes as the screen is left.
  // A picker drawn inside a window sees no screen here, and needs none: no window of the app
  // stays open while its screen is covered.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => setIsOpen(false)), [navigation]);

  const choose = (option: T) => {
    setOwnChoice(option);
    close();
    onChange(option);
  };

  return (
    <>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={chosen === undefined ? placeholder : label(chosen)}
        {...fieldProps}
        onPress={() => setIsOpen(true)}
      >
        {renderField ? (
          renderField(placeholder, chosen)
        ) : (
          <PickerField
            text={chosen === undefined ? placeholder : label(chosen)}
            isGrey={chosen === undefined}
          />
        )}
      </Pressable>
      {hint}
      {isOpen && (
        <Dialog
          label={placeholder}
          width={W * 0.85}
          isFading
          onBackKey={close}
          backdrop={{ label: 'Listeyi kapat', onPress: close }}
          readerStart={firstRead}
          opener={field}
          panelStyle={[styles.list, { maxHeight: H * 0.7 }]}
        >
          <OptionList
            placeholder={placeholder}
            options={options}
            label={label}
            chosen={chosen}
            onChoose={choose}
            renderOption={renderOption}
            firstRead={firstRead}
          />
        </Dialog>
      )}
    </>
  );
}

type OptionListProps<T> = Pick<
  OptionPickerProps<T>,
  'placeholder' | 'options' | 'label' | 'renderOption'
> & { chosen: T | undefined; onChoose: (option: T) => void; firstRead: RefObject<View | null> };

// Drawn in the list's layer, so that what it does as its options come sees them drawn.
function OptionList<T>({
  placeholder,
  options,
  label,
  chosen,
  onChoose,
  renderOption,
  firstRead,
}: OptionListProps<T>) {
  const listBoxProps = useListBoxProps(options.map(label));
  const firstReadIndex = Math.max(0, chosen === undefined ? 0 : options.indexOf(chosen));
  return (
    <View aria-label={placeholder} {...listBoxProps}>
      {options.map((option, index) => (
        <Pressable
          key={index}
          ref={index === firstReadIndex ? firstRead : undefined}
          role="option"
          aria-label={label(option)}
          aria-selected={option === chosen}
          onPress={() => onChoose(option)}
          style={styles.row}
        >
          {renderOption ? (
            renderOption(option)
          ) : (
            <Text style={styles.rowText}>{label(option)}</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

type PickerFieldProps = { text: string; isGrey: boolean };

/**
 * The closed field: an underlined line with its text and a downward caret at the right. A long
 * choice (an office's name, at a large text size) wraps rather than being cut, so that the user
 * can read what they chose.
 */
export function PickerField({ text, isGrey }: PickerFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldText, isGrey && styles.grey]}>{text}</Text>
      <Icon glyph={laterIconGlyphs['keyboard-arrow-down']} size={24} color={colors.placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
    paddingVertical: 10,
  },
  fieldText: { flex: 1, fontSize: 16, color: colors.black },
  grey: { color: colors.placeholder },
  list: { paddingVertical: 6 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowText: { fontSize: 16, color: colors.black },
});
