import { useState } from 'react';

/** The keys of `S` that hold typed text: the only ones a field can show or trim. */
type TextKey<S> = {
  [K in keyof S]-?: string extends S[K] ? (S[K] extends string | undefined ? K : never) : never;
}[keyof S];

/**
 * The record behind an identity form. `update` merges a patch; `fieldProps` and
 * `trimmedFieldProps` bind a field to one text of the record, the latter trimming it once
 * editing ends.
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

  const trimmedFieldProps = (key: TextKey<S>) => ({
    ...fieldProps(key),
    onEditingEnded: () => trim(key),
  });

  return { state, update, fieldProps, trimmedFieldProps };
}
