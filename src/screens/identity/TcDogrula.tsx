import { useState } from 'react';

import type { ScreenProps } from '../../app/routes';
import { TickRow } from '../../components/TickRow';
import { customAlert } from '../../service/alert';
import { ServiceApi } from '../../service/serviceApi';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../shell/DetailScreen';
import type { Check } from './checks';
import { firstFailure, isBlank, isEmpty } from './checks';
import { IdentityForm, NumberField, TrimmedField } from './IdentityForm';
import { verify } from './verification';

type TcDogrulaState = {
  ad?: string;
  soyad?: string;
  soyadYok: boolean;
  tc?: string;
  dogumGun?: string;
  dogumAy?: string;
  dogumYil?: string;
  cuzdanSeri?: string;
  cuzdanNo?: string;
  tckkSeriNo?: string;
  activatorState: boolean;
};

type TrimmedKey = 'ad' | 'soyad' | 'cuzdanSeri' | 'tckkSeriNo';

const checks: readonly Check<TcDogrulaState>[] = [
  [(s) => isBlank(s.ad), 'Lütfen adınızı giriniz.'],
  [(s) => isBlank(s.soyad) && !s.soyadYok, 'Lütfen soyadınızı giriniz.'],
  [(s) => isEmpty(s.dogumYil), 'Lütfen doğum yılınızı giriniz.'],
];

/**
 * An empty day or month goes as 0 with its flag set; without a series the booklet number means
 * nothing, so both booklet fields go as null. The held values stay as typed.
 */
function vatandasDogrulaBody(s: TcDogrulaState): string {
  const hasNoDay = isEmpty(s.dogumGun);
  const hasNoMonth = isEmpty(s.dogumAy);
  const hasNoSeries = isEmpty(s.cuzdanSeri);
  return JSON.stringify({
    ad: ToUpper(s.ad ?? ''),
    soyAd: s.soyadYok ? '' : ToUpper(s.soyad ?? ''),
    dogumAy: hasNoMonth ? 0 : s.dogumAy,
    dogumGun: hasNoDay ? 0 : s.dogumGun,
    dogumYil: s.dogumYil,
    tcKimlikNo: s.tc ?? null,
    tckkSeriNo: s.tckkSeriNo ?? null,
    cuzdanSeri: hasNoSeries ? null : s.cuzdanSeri,
    cuzdanNo: hasNoSeries ? null : (s.cuzdanNo ?? null),
    soyAdYok: s.soyadYok,
    dogumGunYok: hasNoDay,
    dogumAyYok: hasNoMonth,
  });
}

/** Checks that a citizen's identity number belongs to the person described. */
export function TcDogrula({ navigation, route }: ScreenProps<'TcDogrula'>) {
  const title = route.params?.title ?? 'DORMEL';
  const [state, setState] = useState<TcDogrulaState>({ soyadYok: false, activatorState: false });

  const update = (patch: Partial<TcDogrulaState>) =>
    setState((current) => ({ ...current, ...patch }));

  const trim = (key: TrimmedKey) =>
    setState((current) => ({ ...current, [key]: current[key]?.trim() }));

  const dogrula = async () => {
    const failure = firstFailure(checks, state);
    if (failure !== undefined) {
      customAlert('warning', failure);
      return;
    }
    const body = vatandasDogrulaBody(state);
    await verify(
      () => ServiceApi.fetchTcKimlikKartiDogrula(body),
      (activatorState) => update({ activatorState }),
      () => navigation.goBack(),
    );
  };

  return (
    <DetailScreen title={title} busy={state.activatorState}>
      <IdentityForm buttonText="Doğrula" onSubmit={dogrula}>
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
        <NumberField
          placeholder="T.C. Kimlik No (*)"
          value={state.tc}
          onChange={(tc) => update({ tc })}
        />
        <NumberField
          placeholder="Doğum Gününüz"
          value={state.dogumGun}
          onChange={(dogumGun) => update({ dogumGun })}
        />
        <NumberField
          placeholder="Doğum Ayınız"
          value={state.dogumAy}
          onChange={(dogumAy) => update({ dogumAy })}
        />
        <NumberField
          placeholder="Doğum Yılınız (*)"
          value={state.dogumYil}
          onChange={(dogumYil) => update({ dogumYil })}
        />
        <TrimmedField
          placeholder="Cüzdan Seri"
          value={state.cuzdanSeri}
          onChange={(cuzdanSeri) => update({ cuzdanSeri })}
          onEditingEnded={() => trim('cuzdanSeri')}
        />
        <NumberField
          placeholder="Cüzdan No"
          value={state.cuzdanNo}
          onChange={(cuzdanNo) => update({ cuzdanNo })}
        />
        <TrimmedField
          placeholder="TCKK Seri No"
          value={state.tckkSeriNo}
          onChange={(tckkSeriNo) => update({ tckkSeriNo })}
          onEditingEnded={() => trim('tckkSeriNo')}
        />
      </IdentityForm>
    </DetailScreen>
  );
}
