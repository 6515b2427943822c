import type { FormValues } from '../../catalogue/types';
import type { SavedDetailKey } from './keys';
import { lookupKeys, savedDetailKeys } from './keys';
import { textStore } from './store';

export type { SavedDetailKey } from './keys';
export { savedDetailKeys } from './keys';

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
  const [data, token] = lookupKeys;
  ignoreFailure(() => textStore.setItem(data, '[]'));
  ignoreFailure(() => textStore.setItem(token, ''));
}

function ignoreFailure(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A store that throws before it starts is ignored like one that fails later.
  }
}
