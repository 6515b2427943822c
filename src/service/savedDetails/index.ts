import type { FormValues } from '../../catalogue/types';
import { textStore } from './store';

/** The personal details of the last successful intake, in the order they are written. */
export const savedDetailKeys = [
  'name',
  'surname',
  'tc',
  'telNo',
  'birthDay',
  'birthMonth',
  'birthYear',
] as const;

export type SavedDetailKey = (typeof savedDetailKeys)[number];

/** Starts the seven writes in order and moves on; a failed write keeps the old value. */
export function saveDetails(values: FormValues): void {
  for (const key of savedDetailKeys) {
    ignoreFailure(() => textStore.setItem(key, values[key] ?? ''));
  }
}

/**
 * Resolves the stored text, or undefined when the key was never stored.
 * Rejects when the store cannot be read, so that a caller can leave its field as it was.
 */
export async function readSavedDetail(key: SavedDetailKey): Promise<string | undefined> {
  return (await textStore.getItem(key)) ?? undefined;
}

/** Empties the lookup's leftovers after a refused cancellation. */
export function emptyAppointmentLookup(): void {
  ignoreFailure(() => textStore.setItem('data', '[]'));
  ignoreFailure(() => textStore.setItem('RandevuToken', ''));
}

function ignoreFailure(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A store that throws before it starts is ignored like one that fails later.
  }
}
