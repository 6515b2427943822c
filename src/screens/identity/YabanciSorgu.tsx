import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { OptionPicker } from '../../components/OptionPicker';
import { genericMessage } from '../../service/messages';
import { ServiceApi } from '../../service/serviceApi';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../shell/DetailScreen';
import type { Check } from './checks';
import { isBlank, isEmpty, passesChecks } from './checks';
import type { Cinsiyet } from './genders';
import { genderLabel, genderOptions } from './genders';
import { IdentityForm, NumberField, PickerSlot, TrimmedField } from './IdentityForm';
import { lookUpNumber } from './lookUpNumber';
import { useFormRecord } from './useFormRecord';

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
  const { state, update, fieldProps, trimmedFieldProps } = useFormRecord<YabanciSorguState>({
    modalVisible: false,
  });
  const styles = useSizedStyles(sizedStyles);

  const sorgula = async () => {
    if (!passesChecks(checks, state)) {
      return;
    }
    const kimlikNo = await lookUpNumber(
      () => ServiceApi.fetchYabanciKimlikNoSorgulama(yabanciSorgulaBody(state)),
      'YbKimlikNo',
      genericMessage,
    );
    if (kimlikNo !== undefined) {
      update({ kimlikNo, modalVisible: true });
    }
  };

  return (
    <DetailScreen title={title}>
      <IdentityForm buttonText="Sorgula" onSubmit={sorgula}>
        <TrimmedField placeholder="Adınız (*)" {...trimmedFieldProps('ad')} />
        <TrimmedField placeholder="Soyadınız (*)" {...trimmedFieldProps('soyad')} />
        <PickerSlot>
          <OptionPicker
            placeholder="Cinsiyetiniz (*)"
            options={genderOptions}
            label={genderLabel}
            selected={genderOptions.find((option) => option.value === state.cinsiyet)}
            onChange={(option) => update({ cinsiyet: option.value })}
          />
        </PickerSlot>
        <TrimmedField placeholder="Baba Adı (*)" {...trimmedFieldProps('babaAdi')} />
        <TrimmedField placeholder="Anne Adı (*)" {...trimmedFieldProps('anneAdi')} />
        <NumberField placeholder="Doğum Gününüz (*)" {...fieldProps('dogumGun')} />
        <NumberField placeholder="Doğum Ayınız (*)" {...fieldProps('dogumAy')} />
        <NumberField placeholder="Doğum Yılınız (*)" {...fieldProps('dogumYil')} />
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

const sizedStyles = ({ W }: LayoutSize) =>
  StyleSheet.create({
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
