import { useState } from 'react';

import { useFieldChain } from '../../components/fieldChain';

/** The keys of `S` that hold typed text: the only ones a field can show or trim. */
type TextKey<S> = {
  [K in keyof S]-?: string extends S[K] ? (S[K] extends string | undefined ? K : never) : never;
}[keyof S];

/**
 * A form's text fields in the order they stand, in runs that no picker breaks: a field's return
 * key moves on to the next of its run, and the last of a run ends the typing.
 */
export type FieldRuns<S> = readonly (readonly TextKey<S>[])[];

/**
 * The record behind an identity form. `update` merges a patch; `fieldProps` and
 * `trimmedFieldProps` bind a field to one text of the record, the latter trimming it once
 * editing ends; `endEditing` is the record for a press; each field's `link` is its return key.
 */
export function useFormRecord<S extends object>(initial: S, fieldRuns: FieldRuns<S> = []) {
  const [state, setState] = useState<S>(initial);
  const link = useFieldChain(fieldRuns);

  const update = (patch: Partial<S>) => setState((current) => ({ ...current, ...patch }));

  const trim = (key: TextKey<S>) =>
    setState((current) => ({ ...current, [key]: (current[key] as string | undefined)?.trim() }));

  const fieldProps = (key: TextKey<S>) => ({
    value: state[key] as string | undefined,
    onChange: (text: string) => update({ [key]: text } as Partial<S>),
    link: link(key),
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
