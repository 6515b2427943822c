/*
 * Asks a remote service for a citizen's identity number and shows the number found in an alert.
 * Typed and picked values live in one record kept by useFormRecord: text fields reach it through
 * the props that hook hands out, pickers and ticks through update. A press of the button ends the
 * editing, runs the record through the check table, turns it into a request body and sends it
 * through the screen's request handle. The province has to come before the district, because
 * choosing it resets the district and fetches the list that the second picker offers.
 */
import type { ScreenProps } from '../../app/routes';
import { cityList } from '../../catalogue/cityList';
import { OptionPicker } from '../../components/OptionPicker';
import { customAlert } from '../../service/alert';
import type { IlceListesiBody, VatandasSorgulaBody } from '../../service/apiBodies';
import type { Ilce, IlceKod } from '../../service/answers/districts';
import { readAnswer } from '../../service/readAnswer';
import { genericMessage } from '../../service/messages';
import { ServiceApi } from '../../service/serviceApi';
import { useScreenRequest } from '../../service/useScreenRequest';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../../components/screen/DetailScreen';
import type { Check } from './checks';
import { isBlank, isEmpty, passesChecks } from './checks';
import type { Cinsiyet } from './genders';
import { genderLabel, genderOptions } from './genders';
import {
  IdentityForm,
  NumberField,
  PickerSlot,
  RegistryNameField,
  TrimmedField,
} from './IdentityForm';
import { numberFound } from './lookUpNumber';
import { type FieldRuns, useFormRecord } from './useFormRecord';

/**
 * The kod is what the record keeps and what the lookup sends as Il; the name is only for the
 * picker to show.
 */
type Il = { kod: number; name: string };

/**
 * Optional members are absent until the user fills them in. The checks and the request body both
 * accept undefined for the names, so no empty texts are needed at the start.
 */
type TcSorguState = {
  ad?: string;
  soyad?: string;
  /**
   * Changing this tick also empties soyad, so a surname typed before ticking does not come back
   * when the tick is taken off. The father's name and its tick work the same way.
   */
  soyadYok: boolean;
  babaAdi?: string;
  babaAdiYok: boolean;
  anneAdi?: string;
  dogumYili?: string;
  /**
   * Undefined until picked. The check compares with undefined rather than testing for a falsy
   * value, and so does not depend on which values the options carry.
   */
  cinsiyet?: Cinsiyet;
  /**
   * Zero means that no province is chosen: the checks refuse it and the district picker stays
   * hidden. Any code above zero brings that picker up.
   */
  il: number;
  /**
   * Zero means that no district is chosen. It goes back to zero with each choice of a province,
   * since a district belongs to one province only.
   */
  ilce: IlceKod;
  /**
   * Districts of the province in il. Empty while their request is under way, and still empty after
   * it has failed.
   */
  ilceList: readonly Ilce[];
  ciltNo?: string;
  aileSiraNo?: string;
  bireySiraNo?: string;
};

/**
 * Only the members that may not be undefined need a value here; both zeros are the "not chosen"
 * marks that the checks look for.
 */
const initialState: TcSorguState = {
  soyadYok: false,
  babaAdiYok: false,
  il: 0,
  ilce: 0,
  ilceList: [],
};

/**
 * Codes of zero and below are dropped, so no entry of the picker can be mistaken for the zero that
 * marks an unchosen province.
 */
const ilList: readonly Il[] = cityList
  .filter((city) => city.kod > 0)
  .map(({ kod, name }) => ({ kod, name }));

/**
 * The order matters: only the first failing row is shown, so it should follow the form from top to
 * bottom. The surname row fails only when the text is blank and the tick is off; with soyad
 * undefined and soyadYok true it passes.
 */
const checks: readonly Check<TcSorguState>[] = [
  [(s) => isBlank(s.ad), 'Lütfen adınızı giriniz.'],
  [(s) => isBlank(s.soyad) && !s.soyadYok, 'Lütfen soyadınızı giriniz.'],
  [(s) => isEmpty(s.dogumYili), 'Lütfen doğum yılınızı giriniz.'],
  [(s) => s.cinsiyet === undefined, 'Lütfen cinsiyetinizi seçiniz.'],
  [(s) => s.il === 0, 'Lütfen İl seçiniz.'],
  [(s) => s.ilce === 0, 'Lütfen ilçe seçiniz.'],
  [(s) => isBlank(s.ciltNo), 'Lütfen Cilt No giriniz.'],
  [(s) => isBlank(s.aileSiraNo), 'Lütfen Aile Sıra No giriniz.'],
  [(s) => isBlank(s.bireySiraNo), 'Lütfen Birey Sıra No giriniz.'],
];

/**
 * Handed to numberFound as this screen's own message, where the foreign national's lookup hands in
 * the general one.
 */
const refusedByStatus = 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.';

function ilceListesiBody(ilKodu: number): IlceListesiBody {
  return { ilKodu };
}

/** Names the registry lacks, or that were never typed in, go as the empty text. */
function vatandasSorgulaBody(s: TcSorguState): VatandasSorgulaBody {
  // A tick outweighs the text: with soyadYok set, Soyad goes as the empty text whatever soyad
  // holds. Only the names are put in capitals; the other values go as the record holds them. The
  // checks have run by then, so Il and Ilce are not zero.
  return {
    Ad: ToUpper(s.ad ?? ''),
    Soyad: s.soyadYok ? '' : ToUpper(s.soyad ?? ''),
    AileSiraNo: s.aileSiraNo,
    AnneAdi: ToUpper(s.anneAdi ?? ''),
    BabaAdi: s.babaAdiYok ? '' : ToUpper(s.babaAdi ?? ''),
    BireySiraNo: s.bireySiraNo,
    CiltNo: s.ciltNo,
    Cinsiyet: s.cinsiyet,
    DogumYil: s.dogumYili,
    Il: s.il,
    Ilce: s.ilce,
  };
}

// The gender, province and district pickers stand between the birth year and the numbers;
// the name ticks are no stop: they are for a user with no such name to type.
const fieldRuns: FieldRuns<TcSorguState> = [
  ['ad', 'soyad', 'babaAdi', 'anneAdi', 'dogumYili'],
  ['ciltNo', 'aileSiraNo', 'bireySiraNo'],
];

/** Finds a citizen's identity number from the details of their registry entry. */
export function TcSorgu({ route }: ScreenProps<'TcSorgu'>) {
  const title = route.params?.title ?? 'DORMEL';
  const screen = useScreenRequest();
  const { state, update, fieldProps, trimmedFieldProps, endEditing } = useFormRecord(
    initialState,
    fieldRuns,
  );
  const ilceGetir = async (kod: number) => {
    // One update changes all three, so the old district can't be sent with the new province while
    // the answer is awaited. With ilce at zero, a submit in that time stops at the district check.
    update({ il: kod, ilce: 0, ilceList: [] });
    // Only the districts of the province chosen last fill the list.
    const answer = await screen.send(
      () => ServiceApi.fetchBagimsizIlceListesi(ilceListesiBody(kod)),
      { latest: 'districts' },
    );
    // The body is read only after a received answer with status 200. Everything else becomes
    // undefined and ends in the warning below, as does a body from which readAnswer yields
    // nothing.
    const districts =
      answer.received && answer.status === 200
        ? readAnswer('fetchBagimsizIlceListesi', answer.body)
        : undefined;
    if (districts) {
      update({ ilceList: districts });
    } else {
      // The province stays chosen and the list stays empty, so the form can't pass its district
      // check in this state.
      customAlert('warning', genericMessage);
    }
  };

  const sorgula = () => {
    // Checks and body both use the record returned here. The state variable belongs to the render
    // that created this handler and could lag behind what ending the edit has stored.
    const held = endEditing();
    if (!passesChecks(checks, held)) {
      return;
    }
    // Built before the request starts, so what is sent is what passed the checks, even if a field
    // changes afterwards.
    const body = vatandasSorgulaBody(held);
    screen.submit(async () => {
      const answer = await screen.send(() => ServiceApi.fetchTcKimlikNoSorgulama(body));
      const number = numberFound(answer, 'fetchTcKimlikNoSorgulama', refusedByStatus);
      // Undefined means there is no number to show, and the screen adds no message of its own for
      // that case.
      if (number !== undefined) {
        customAlert('info', `Türkiye Cumhuriyeti kimlik numaranız: ${number}`);
      }
    });
  };

  // The record keeps only the id, while the picker wants the whole option. This is undefined when
  // no entry matches, as with an empty list.
  const chosenIlce = state.ilceList.find((ilce) => ilce.id === state.ilce);

  return (
    <DetailScreen title={title}>
      <IdentityForm
        buttonText="Sorgula"
        onSubmit={sorgula}
        isPending={screen.pending !== undefined}
      >
        <TrimmedField
          placeholder="Adınız (*)"
          autoCapitalize="characters"
          {...trimmedFieldProps('ad')}
        />
        <RegistryNameField
          placeholder="Soyadınız (*)"
          autoCapitalize="characters"
          {...trimmedFieldProps('soyad')}
          missingLabel="Soyad Nüfus Kayıtlarında Yok."
          isMissing={state.soyadYok}
          onToggleMissing={() => update({ soyad: '', soyadYok: !state.soyadYok })}
        />
        <RegistryNameField
          placeholder="Baba Adı (*)"
          autoCapitalize="characters"
          {...trimmedFieldProps('babaAdi')}
          missingLabel="Baba Adı Nüfus Kayıtlarında Yok."
          isMissing={state.babaAdiYok}
          onToggleMissing={() => update({ babaAdi: '', babaAdiYok: !state.babaAdiYok })}
        />
        <TrimmedField
          placeholder="Anne Adı (*)"
          autoCapitalize="characters"
          {...trimmedFieldProps('anneAdi')}
        />
        <NumberField placeholder="Doğum Yılınız (*)" {...fieldProps('dogumYili')} />
        <PickerSlot>
          <OptionPicker
            placeholder="Cinsiyetiniz (*)"
            options={genderOptions}
            label={genderLabel}
            selected={genderOptions.find((option) => option.value === state.cinsiyet)}
            onChange={(option) => update({ cinsiyet: option.value })}
          />
        </PickerSlot>
        <PickerSlot>
          <OptionPicker
            placeholder="İl Seçiniz (*)"
            options={ilList}
            label={(il) => il.name}
            selected={ilList.find((il) => il.kod === state.il)}
            onChange={(il) => ilceGetir(il.kod)}
          />
        </PickerSlot>
        {state.il > 0 && (
          <PickerSlot>
            <OptionPicker
              placeholder="İlçe Seçiniz (*)"
              options={state.ilceList}
              label={(ilce) => ilce.name}
              selected={chosenIlce}
              onChange={(ilce) => update({ ilce: ilce.id })}
            />
          </PickerSlot>
        )}
        <NumberField placeholder="Cilt No  (*)" {...fieldProps('ciltNo')} />
        <NumberField placeholder="Aile Sıra No (*)" {...fieldProps('aileSiraNo')} />
        <NumberField placeholder="Birey Sıra No (*)" {...fieldProps('bireySiraNo')} />
      </IdentityForm>
    </DetailScreen>
  );
}
