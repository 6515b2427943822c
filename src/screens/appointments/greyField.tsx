import { PickerField } from '../../components/OptionPicker';

/** The wizard's closed picker fields show their text in grey, chosen or not. */
export function greyField<T>(label: (option: T) => string) {
  function GreyField(placeholder: string, chosen: T | undefined) {
    return <PickerField text={chosen === undefined ? placeholder : label(chosen)} isGrey />;
  }
  return GreyField;
}
