import { useRef, useState } from 'react';

import type { ScreenProps } from '../../app/routes';
import { cityList } from '../../catalogue/cityList';
import { OptionPicker } from '../../components/OptionPicker';
import { TickRow } from '../../components/TickRow';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import type { JsonBody } from '../../service/readJson';
import { readJson } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../shell/DetailScreen';
import type { Check } from './checks';
import { firstFailure, isBlank, isEmpty } from './checks';
import type { Cinsiyet } from './genders';
import { genderLabel, genderOptions } from './genders';
import { IdentityForm, NumberField, PickerSlot, TrimmedField } from './IdentityForm';
import { readLookupAnswer } from './lookupAnswer';

type Il = { kod: number; name: string };
/** A district code as the server sent it; 0 means none chosen. */
type IlceKod = number | string;
type Ilce = { name: string; id: IlceKod };

type TcSorguState = {
  ad?: string;
  soyad?: string;
  soyadYok: boolean;
  babaAdi?: string;
  babaAdiYok: boolean;
  anneAdi?: string;
  dogumYili?: string;
  cinsiyet?: Cinsiyet;
  il: number;
  ilce: IlceKod;
  ilceList: readonly Ilce[];
  ciltNo?: string;
  aileSiraNo?: string;
  bireySiraNo?: string;
};

type NameKey = 'ad' | 'soyad' | 'babaAdi' | 'anneAdi';

const initialState: TcSorguState = {
  soyadYok: false,
  babaAdiYok: false,
  il: 0,
  ilce: 0,
  ilceList: [],
};

const ilList: readonly Il[] = cityList
  .filter((city) => city.kod > 0)
  .map(({ kod, name }) => ({ kod, name }));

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

const refusedByStatus = 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.';

function ilceListesiBody(ilKodu: number): string {
  return JSON.stringify({ ilKodu });
}

/** Names the registry lacks, or that were never typed in, go as the empty text. */
function vatandasSorgulaBody(s: TcSorguState): string {
  return JSON.stringify({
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
  });
}

/** The districts of `obj` in the order received, or undefined when the body is not that list. */
function readIlceList(body: JsonBody): Ilce[] | undefined {
  const obj: unknown = body.isJson ? (body.value as { obj?: unknown } | null)?.obj : undefined;
  if (!Array.isArray(obj)) {
    return undefined;
  }
  const districts: Ilce[] = [];
  for (const entry of obj as unknown[]) {
    const { Aciklama, Kod } = (entry ?? {}) as { Aciklama?: unknown; Kod?: unknown };
    if (typeof Aciklama !== 'string' || (typeof Kod !== 'number' && typeof Kod !== 'string')) {
      return undefined;
    }
    districts.push({ name: Aciklama, id: Kod });
  }
  return districts;
}

/** Finds a citizen's identity number from the details of their registry entry. */
export function TcSorgu({ route }: ScreenProps<'TcSorgu'>) {
  const title = route.params?.title ?? 'DORMEL';
  const [state, setState] = useState(initialState);
  // Each district load takes a number; an answer for an earlier choice is dropped.
  const latestIlceLoad = useRef(0);

  const update = (patch: Partial<TcSorguState>) =>
    setState((current) => ({ ...current, ...patch }));

  const trim = (key: NameKey) =>
    setState((current) => ({ ...current, [key]: current[key]?.trim() }));

  const ilceGetir = async (kod: number) => {
    const load = ++latestIlceLoad.current;
    const isLatest = () => load === latestIlceLoad.current;
    update({ il: kod, ilce: 0, ilceList: [] });
    let districts: Ilce[] | undefined;
    try {
      const response = await ServiceApi.fetchBagimsizIlceListesi(ilceListesiBody(kod));
      districts = response.status === 200 ? readIlceList(await readJson(response)) : undefined;
    } catch {
      districts = undefined;
    }
    if (!isLatest()) {
      return;
    }
    if (districts) {
      update({ ilceList: districts });
    } else {
      customAlert('warning', genericMessage);
    }
  };

  const sorgula = async () => {
    const failure = firstFailure(checks, state);
    if (failure !== undefined) {
      customAlert('warning', failure);
      return;
    }
    let response: Response;
    try {
      response = await ServiceApi.fetchTcKimlikNoSorgulama(vatandasSorgulaBody(state));
    } catch {
      customAlert('warning', genericMessage);
      return;
    }
    if (response.status !== 200) {
      customAlert('warning', refusedByStatus);
      return;
    }
    const body = await readJson(response);
    const answer = body.isJson
      ? readLookupAnswer(body.value, 'TcKimlikNo')
      : ({ kind: 'unreadable' } as const);
    if (answer.kind === 'found') {
      customAlert('info', `Türkiye Cumhuriyeti kimlik numaranız: ${answer.number}`);
    } else if (answer.kind === 'refused') {
      customAlert('warning', `Uyarı: ${answer.message}`);
    } else {
      customAlert('warning', genericMessage);
    }
  };

  const chosenIlce = state.ilceList.find((ilce) => ilce.id === state.ilce);

  return (
    <DetailScreen title={title}>
      <IdentityForm buttonText="Sorgula" onSubmit={sorgula}>
        <TrimmedField
          placeholder="Adınız (*)"
          autoCapitalize="characters"
          value={state.ad}
          onChange={(ad) => update({ ad })}
          onEditingEnded={() => trim('ad')}
        />
        {!state.soyadYok && (
          <TrimmedField
            placeholder="Soyadınız (*)"
            autoCapitalize="characters"
            value={state.soyad}
            onChange={(soyad) => update({ soyad })}
            onEditingEnded={() => trim('soyad')}
          />
        )}
        <TickRow
          label="Soyad Nüfus Kayıtlarında Yok."
          checked={state.soyadYok}
          onPress={() => update({ soyad: '', soyadYok: !state.soyadYok })}
        />
        {!state.babaAdiYok && (
          <TrimmedField
            placeholder="Baba Adı (*)"
            autoCapitalize="characters"
            value={state.babaAdi}
            onChange={(babaAdi) => update({ babaAdi })}
            onEditingEnded={() => trim('babaAdi')}
          />
        )}
        <TickRow
          label="Baba Adı Nüfus Kayıtlarında Yok."
          checked={state.babaAdiYok}
          onPress={() => update({ babaAdi: '', babaAdiYok: !state.babaAdiYok })}
        />
        <TrimmedField
          placeholder="Anne Adı (*)"
          autoCapitalize="characters"
          value={state.anneAdi}
          onChange={(anneAdi) => update({ anneAdi })}
          onEditingEnded={() => trim('anneAdi')}
        />
        <NumberField
          placeholder="Doğum Yılınız (*)"
          value={state.dogumYili}
          onChange={(dogumYili) => update({ dogumYili })}
        />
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
        <NumberField
          placeholder="Cilt No  (*)"
          value={state.ciltNo}
          onChange={(ciltNo) => update({ ciltNo })}
        />
        <NumberField
          placeholder="Aile Sıra No (*)"
          value={state.aileSiraNo}
          onChange={(aileSiraNo) => update({ aileSiraNo })}
        />
        <NumberField
          placeholder="Birey Sıra No (*)"
          value={state.bireySiraNo}
          onChange={(bireySiraNo) => update({ bireySiraNo })}
        />
      </IdentityForm>
    </DetailScreen>
  );
}
