import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors, W } from '../../app/theme';
import { OptionPicker } from '../../components/OptionPicker';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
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

type YabanciSorguState = {
  ad?: string;
  soyad?: string;
  babaAdi?: string;
  anneAdi?: string;
  dogumGun?: string;
  dogumAy?: string;
  dogumYil?: string;
  cinsiyet?: Cinsiyet;
  kimlikNo?: string | number;
  modalVisible: boolean;
};

type NameKey = 'ad' | 'soyad' | 'babaAdi' | 'anneAdi';

const checks: readonly Check<YabanciSorguState>[] = [
  [(s) => isBlank(s.ad), 'Lütfen adınızı giriniz.'],
  [(s) => isBlank(s.soyad), 'Lütfen soyadınızı giriniz.'],
  [(s) => s.cinsiyet === undefined, 'Lütfen cinsiyetinizi seçiniz.'],
  [(s) => isBlank(s.babaAdi), 'Lütfen baba adınızı giriniz.'],
  [(s) => isBlank(s.anneAdi), 'Lütfen anne adınızı giriniz.'],
  [(s) => isEmpty(s.dogumGun), 'Lütfen doğum gününüzü giriniz.'],
  [(s) => isEmpty(s.dogumAy), 'Lütfen doğum ayınızı giriniz.'],
  [(s) => isEmpty(s.dogumYil), 'Lütfen doğum yılınızı giriniz.'],
];

/** Every field has passed its presence check by the time the body is built. */
function yabanciSorgulaBody(s: YabanciSorguState): string {
  return JSON.stringify({
    ad: ToUpper(s.ad ?? ''),
    soyad: ToUpper(s.soyad ?? ''),
    anneAdi: ToUpper(s.anneAdi ?? ''),
    babaAdi: ToUpper(s.babaAdi ?? ''),
    dogumGun: s.dogumGun,
    dogumAy: s.dogumAy,
    dogumYil: s.dogumYil,
    cinsiyet: s.cinsiyet,
  });
}

/** Finds a foreign national's identity number from their personal details. */
export function YabanciSorgu({ route }: ScreenProps<'YabanciSorgu'>) {
  const title = route.params?.title ?? 'DORMEL';
  const [state, setState] = useState<YabanciSorguState>({ modalVisible: false });

  const update = (patch: Partial<YabanciSorguState>) =>
    setState((current) => ({ ...current, ...patch }));

  const trim = (key: NameKey) =>
    setState((current) => ({ ...current, [key]: current[key]?.trim() }));

  const sorgula = async () => {
    const failure = firstFailure(checks, state);
    if (failure !== undefined) {
      customAlert('warning', failure);
      return;
    }
    let response: Response;
    try {
      response = await ServiceApi.fetchYabanciKimlikNoSorgulama(yabanciSorgulaBody(state));
    } catch {
      customAlert('warning', genericMessage);
      return;
    }
    if (response.status !== 200) {
      customAlert('warning', genericMessage);
      return;
    }
    const body = await readJson(response);
    const answer = body.isJson
      ? readLookupAnswer(body.value, 'YbKimlikNo')
      : ({ kind: 'unreadable' } as const);
    if (answer.kind === 'found') {
      update({ kimlikNo: answer.number, modalVisible: true });
    } else if (answer.kind === 'refused') {
      customAlert('warning', `Uyarı: ${answer.message}`);
    } else {
      customAlert('warning', genericMessage);
    }
  };

  const nameField = (key: NameKey, placeholder: string) => (
    <TrimmedField
      placeholder={placeholder}
      value={state[key]}
      onChange={(text) => update({ [key]: text })}
      onEditingEnded={() => trim(key)}
    />
  );

  return (
    <DetailScreen title={title}>
      <IdentityForm buttonText="Sorgula" onSubmit={sorgula}>
        {nameField('ad', 'Adınız (*)')}
        {nameField('soyad', 'Soyadınız (*)')}
        <PickerSlot>
          <OptionPicker
            placeholder="Cinsiyetiniz (*)"
            options={genderOptions}
            label={genderLabel}
            selected={genderOptions.find((option) => option.value === state.cinsiyet)}
            onChange={(option) => update({ cinsiyet: option.value })}
          />
        </PickerSlot>
        {nameField('babaAdi', 'Baba Adı (*)')}
        {nameField('anneAdi', 'Anne Adı (*)')}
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
      <Modal
        visible={state.modalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => update({ modalVisible: false })}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel="Sonuç">
            <Text style={styles.caption}>Yabancı kimlik numaranız</Text>
            <Text style={styles.number} selectable>
              {state.kimlikNo}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => update({ modalVisible: false })}
              style={styles.close}
            >
              <Text style={styles.closeText}>Kapat</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: W * 0.85,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  caption: { fontSize: 16, color: colors.headerTitle, fontWeight: 'bold' },
  number: { fontSize: 24, color: colors.black, marginVertical: 16, letterSpacing: 1 },
  close: {
    alignSelf: 'stretch',
    backgroundColor: colors.button,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
