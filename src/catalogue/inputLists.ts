/*
 * Declares the input fields of the forms as plain data, one list for each kind of form. The menu's
 * page records point at these arrays rather than copying them, so an edit to one list reaches each
 * page that uses it. Within a list the keys must be distinct. Across lists the same fact may have
 * another key: the day of birth is birthDay when booking and gun when looking up.
 */
import type { InputSpec } from './types';

/** The seven personal details of an appointment booking, shared by the eight appointment types. */
export const appointmentInputs: readonly InputSpec[] = [
  {
    placeHolder: 'Ad (*)',
    keyboardType: 'default',
    key: 'name',
    autoCapitalize: 'characters',
    maxLength: 50,
  },
  {
    placeHolder: 'Soyad (*)',
    keyboardType: 'default',
    key: 'surname',
    autoCapitalize: 'characters',
    maxLength: 50,
  },
  {
    placeHolder: 'TC. Kimlik No (*)',
    keyboardType: 'numeric',
    key: 'tc',
    autoCapitalize: 'characters',
    maxLength: 11,
  },
  {
    placeHolder: 'Doğum Gün (*)',
    keyboardType: 'numeric',
    key: 'birthDay',
    autoCapitalize: 'characters',
    maxLength: 2,
  },
  {
    placeHolder: 'Doğum Ay (*)',
    keyboardType: 'numeric',
    key: 'birthMonth',
    autoCapitalize: 'characters',
    maxLength: 2,
  },
  {
    placeHolder: 'Doğum Yıl (*)',
    keyboardType: 'numeric',
    key: 'birthYear',
    autoCapitalize: 'characters',
    maxLength: 4,
  },
  {
    placeHolder: 'Telefon Numarası (*) (5#########)',
    keyboardType: 'numeric',
    key: 'telNo',
    maxLength: 10,
  },
];

/** A person's identity, for the appointment lookup and the application status. */
export const lookupInputs: readonly InputSpec[] = [
  { placeHolder: 'Ad (*)', keyboardType: 'default', key: 'name', autoCapitalize: 'characters' },
  {
    placeHolder: 'Soyad (*)',
    keyboardType: 'default',
    key: 'surname',
    autoCapitalize: 'characters',
  },
  { placeHolder: 'TC. Kimlik No (*)', keyboardType: 'numeric', key: 'tc' },
  { placeHolder: 'Doğum Günü (Gün) (*)', keyboardType: 'numeric', key: 'gun' },
  { placeHolder: 'Doğum Günü (Ay) (*)', keyboardType: 'numeric', key: 'ay' },
  { placeHolder: 'Doğum Günü (Yıl) (*)', keyboardType: 'numeric', key: 'yil' },
];

/**
 * Asks for the year of birth alone, under the key dogumYili, not birthYear or yil as in the lists
 * above. The last field is the only one without the (*) mark and the only multi-line one.
 */
export const requestCreateInputs: readonly InputSpec[] = [
  { placeHolder: 'Kimlik Numaranız (*)', keyboardType: 'numeric', key: 'tc' },
  { placeHolder: 'Adınız (*)', keyboardType: 'default', key: 'name', autoCapitalize: 'characters' },
  {
    placeHolder: 'Soyadınız (*)',
    keyboardType: 'default',
    key: 'surname',
    autoCapitalize: 'characters',
  },
  { placeHolder: 'Telefon Numaranız (*)', keyboardType: 'numeric', key: 'telNo' },
  { placeHolder: 'Doğum Yılı (*)', keyboardType: 'numeric', key: 'dogumYili' },
  { placeHolder: 'Açıklama', keyboardType: 'default', key: 'aciklama', isMultiLine: true },
];

/**
 * A request is looked up by two numbers, so no name or birth field is needed here.
 */
export const requestQueryInputs: readonly InputSpec[] = [
  { placeHolder: 'Kimlik Numaranız (*)', keyboardType: 'numeric', key: 'tc' },
  { placeHolder: 'Talep Numaranız (*)', keyboardType: 'numeric', key: 'talepNo' },
];
