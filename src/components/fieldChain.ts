import { useRef } from 'react';
import type { TextInput } from 'react-native';

/** What a single-line field needs for its return key to say, and do, what comes next. */
export type FieldLink = {
  ref: (field: TextInput | null) => void;
  enterKeyHint: 'next' | 'done';
  /** The label of the bar iOS puts over a number pad, which has no return key of its own. */
  inputAccessoryViewButtonLabel: string;
  /** "next" keeps the keyboard up for the field it moves to. */
  submitBehavior: 'submit' | 'blurAndSubmit';
  /** To call once the field's own handling of the return key is done. */
  onReturnKey: () => void;
};

/**
 * The return keys of a form's single-line fields. Fields are given in runs, in the order they
 * stand: each moves the typing on to the next field of its run that is drawn; a run's last
 * says "done" and ends the typing, for what comes after it is no text field (a picker, a tick,
 * the form's button), which a user would otherwise type past.
 */
export function useFieldChain<K extends PropertyKey>(runs: readonly (readonly K[])[]) {
  const drawn = useRef(new Map<K, TextInput>());
  return (key: K): FieldLink => {
    const run = runs.find((keys) => keys.includes(key)) ?? [key];
    const after = run.slice(run.indexOf(key) + 1);
    const hasNext = after.length > 0;
    return {
      ref: (field) => {
        if (field) drawn.current.set(key, field);
        else drawn.current.delete(key);
      },
      enterKeyHint: hasNext ? 'next' : 'done',
      inputAccessoryViewButtonLabel: hasNext ? 'İleri' : 'Bitti',
      submitBehavior: hasNext ? 'submit' : 'blurAndSubmit',
      onReturnKey: () => {
        if (!hasNext) return;
        const next = after.map((k) => drawn.current.get(k)).find((field) => field !== undefined);
        // The fields after it in its run are hidden: the typing ends here.
        if (next) next.focus();
        else drawn.current.get(key)?.blur();
      },
    };
  };
}

/**
 * A single-line field's props for its return key: what the key says, and the field's own
 * handling of it (ending its editing) before the key takes the typing on.
 */
export function returnKeyProps({ onReturnKey, ...link }: FieldLink, onReturn?: () => void) {
  return {
    ...link,
    onSubmitEditing: () => {
      onReturn?.();
      onReturnKey();
    },
  };
}
