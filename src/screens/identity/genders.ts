/** Sent as they stand: two texts and one number, as the server expects them. */
export type Cinsiyet = '0' | '1' | 2;

export type GenderOption = { label: string; value: Cinsiyet };

export const genderOptions: readonly GenderOption[] = [
  { label: 'Bilinmiyor', value: '0' },
  { label: 'Erkek', value: '1' },
  { label: 'Kadın', value: 2 },
];

export const genderLabel = (option: GenderOption) => option.label;
