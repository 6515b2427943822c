import type { SubmitKey, SubmitOperation } from '../catalogue/types';
import { intakeFor } from '../screens/appointments/intake';
import { randevuSorgula } from '../screens/appointments/randevuSorgula';
import { basvuruDurumu } from '../screens/requests/basvuruDurumu';
import { talepOlustur } from '../screens/requests/talepOlustur';
import { talepSorgula } from '../screens/requests/talepSorgula';

/** Each submit key of the catalogue with its subsystem's operation. */
export const submitOperations: Readonly<Record<SubmitKey, SubmitOperation>> = {
  intake1: intakeFor(1),
  intake2: intakeFor(2),
  intake3: intakeFor(3),
  intake12: intakeFor(12),
  intake13: intakeFor(13),
  intake38: intakeFor(38),
  intake55: intakeFor(55),
  intake61: intakeFor(61),
  randevuSorgula,
  basvuruDurumu,
  talepOlustur,
  talepSorgula,
};
