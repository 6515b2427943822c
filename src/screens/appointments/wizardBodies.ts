import type {
  AddPersonBody,
  ConfirmBody,
  RemovePersonBody,
  SelectCityDistrictBody,
} from '../../service/apiBodies';
import type { ChosenEntry, OfficeOption, ProvinceOption } from './wizardReducer';

// Request bodies of the wizard, one function per operation, fields in the server's order.

export function selectCityDistrictBody(
  il: ProvinceOption,
  ilce: OfficeOption,
): SelectCityDistrictBody {
  return { ilId: il.kod, cityName: '', districtName: '', ilceId: ilce.value };
}

function slotOf(entry: ChosenEntry): string {
  return `${entry.tarih}T${entry.saat}`;
}

/** `hesCode` is the empty text for an exempt person and null when no HES window was shown. */
export function addPersonBody(entry: ChosenEntry): AddPersonBody {
  return {
    kisiGuid: entry.id,
    tarihSaat: slotOf(entry),
    tarihSaatGuid: entry.saatId,
    hesCode: entry.hesExclusion ? '' : (entry.hesCode?.trim() ?? null),
    hesAllow: entry.hesAllow,
    hesExclusion: entry.hesExclusion,
  };
}

export function removePersonBody(entry: ChosenEntry): RemovePersonBody {
  return { kisiGuid: entry.id, tarihSaat: slotOf(entry), tarihSaatGuid: entry.saatId };
}

/** Before anything is typed into the code field the body is the empty object. */
export function confirmBody(kod: string | undefined): ConfirmBody {
  return kod === undefined ? {} : { confirmationCode: kod };
}
