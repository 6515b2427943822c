import { useState } from 'react';

/** The keys of `S` that hold typed text: the only ones a field can show or trim. */
type TextKey<S> = {
  [K in keyof S]-?: string extends S[K] ? (S[K] extends string | undefined ? K : never) : never;
}[keyof S];

/**
 * The record behind an identity form. `update` merges a patch; `fieldProps` and
 * `trimmedFieldProps` bind a field to one text of the record, the latter trimming it once
 * editing ends; `endEditing` is the record for a press.
 */
export function useFormRecord<S extends object>(initial: S) {
  const [state, setState] = useState<S>(initial);

  const update = (patch: Partial<S>) => setState((current) => ({ ...current, ...patch }));

  const trim = (key: TextKey<S>) =>
    setState((current) => ({ ...current, [key]: (current[key] as string | undefined)?.trim() }));

  const fieldProps = (key: TextKey<S>) => ({
    value: state[key] as string | undefined,
    onChange: (text: string) => update({ [key]: text } as Partial<S>),
  });

  // The fields drawn this time that trim once editing ends.
  const trimmedKeys = new Set<TextKey<S>>();

  const trimmedFieldProps = (key: TextKey<S>) => {
    trimmedKeys.add(key);
    return { ...fieldProps(key), onEditingEnded: () => trim(key) };
  };

  /**
   * The record as it is once every field's editing has ended, which the fields then show: a tap
   * on the form's button with the keyboard still up ends no editing, and the press goes with
   * what the field being typed into will hold, not with the spaces around its text.
   */
  const endEditing = (): S => {
    const ended = { ...state };
    for (const key of trimmedKeys) {
      ended[key] = (state[key] as string | undefined)?.trim() as S[TextKey<S>];
    }
    setState(ended);
    return ended;
  };

  return { state, update, fieldProps, trimmedFieldProps, endEditing };
}
