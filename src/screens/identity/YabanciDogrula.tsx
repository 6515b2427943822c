import { useState } from 'react';

import type { ScreenProps } from '../../app/routes';
import { customAlert } from '../../service/alert';
import { ServiceApi } from '../../service/serviceApi';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../shell/DetailScreen';
import type { Check } from './checks';
import { firstFailure, isBlank, isEmpty } from './checks';
import { IdentityForm, NumberField, TrimmedField } from './IdentityForm';
import { verify } from './verification';

type YabanciDogrulaState = {
  ad?: string;
  soyad?: string;
  tc?: string;
  dogumGun?: string;
  dogumAy?: string;
  dogumYil?: string;
  activatorState: boolean;
};

type NameKey = 'ad' | 'soyad';

const checks: readonly Check<YabanciDogrulaState>[] = [
  [(s) => isBlank(s.ad), 'Lütfen adınızı giriniz.'],
  [(s) => isBlank(s.soyad), 'Lütfen soyadınızı giriniz.'],
  [(s) => isEmpty(s.dogumGun), 'Lütfen doğum gününüzü giriniz.'],
  [(s) => isEmpty(s.dogumAy), 'Lütfen doğum ayınızı giriniz.'],
  [(s) => isEmpty(s.dogumYil), 'Lütfen doğum yılınızı giriniz.'],
];

function yabanciDogrulaBody(s: YabanciDogrulaState): string {
  return JSON.stringify({
    ad: ToUpper(s.ad ?? ''),
    soyAd: ToUpper(s.soyad ?? ''),
    dogumAy: s.dogumAy,
    dogumGun: s.dogumGun,
    dogumYil: s.dogumYil,
    tcKimlikNo: s.tc ?? null,
  });
}

/** Checks that a foreign national's identity number belongs to the person described. */
export function YabanciDogrula({ navigation, route }: ScreenProps<'YabanciDogrula'>) {
  const title = route.params?.title ?? 'DORMEL';
  const [state, setState] = useState<YabanciDogrulaState>({ activatorState: false });

  const update = (patch: Partial<YabanciDogrulaState>) =>
    setState((current) => ({ ...current, ...patch }));

  const trim = (key: NameKey) =>
    setState((current) => ({ ...current, [key]: current[key]?.trim() }));

  const dogrula = async () => {
    const failure = firstFailure(checks, state);
    if (failure !== undefined) {
      customAlert('warning', failure);
      return;
    }
    const body = yabanciDogrulaBody(state);
    await verify(
      () => ServiceApi.fetchYabanciKimlikNoDogrulama(body),
      (activatorState) => update({ activatorState }),
      () => navigation.goBack(),
    );
  };

  return (
    <DetailScreen title={title} busy={state.activatorState}>
      <IdentityForm buttonText="Doğrula" onSubmit={dogrula}>
        <TrimmedField
          placeholder="Adınız (*)"
          value={state.ad}
          onChange={(ad) => update({ ad })}
          onEditingEnded={() => trim('ad')}
        />
        <TrimmedField
          placeholder="Soyadınız (*)"
          value={state.soyad}
          onChange={(soyad) => update({ soyad })}
          onEditingEnded={() => trim('soyad')}
        />
        <NumberField
          placeholder="Yabancı Kimlik No (*)"
          value={state.tc}
          onChange={(tc) => update({ tc })}
        />
        <NumberField
          placeholder="Doğum Gününüz (*)"
          value={state.dogumGun}
          onChange={(dogumGun) => update({ dogumGun })}
        />
        <NumberField
          placeholder="Doğum Ayınız (*)"
          value={state.dogumAy}
          onChange={(dogumAy) => update({ dogumAy })}
        />
        <NumberField
          placeholder="Doğum Yılınız (*)"
          value={state.dogumYil}
          onChange={(dogumYil) => update({ dogumYil })}
        />
      </IdentityForm>
    </DetailScreen>
  );
}
