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

/** What a refused cancellation empties: the lookup's leftovers, never read back. */
export const lookupKeys = ['data', 'RandevuToken'] as const;
