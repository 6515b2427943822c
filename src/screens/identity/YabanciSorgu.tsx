/*
 * Looks up a foreign national's identity number and shows it in a window over the form. Form
 * values, the number found and the window's visibility share one record kept by useFormRecord. A
 * submit takes that record from endEditing, checks it, sends the body built from it and, if
 * numberFound yields a number, stores it together with the flag that opens ResultWindow. The
 * window is mounted only while that flag is set, so each opening starts it afresh, and with it the
 * announcement for screen readers. Closing it changes the flag alone, which leaves the form ready
 * for another lookup.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLayoutSize } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { announce } from '../../components/announce';
import { Button } from '../../components/Button';
import { Dialog } from '../../components/layers/Dialog';
import { OptionPicker } from '../../components/OptionPicker';
import type { YabanciSorgulaBody } from '../../service/apiBodies';
import { genericMessage } from '../../service/messages';
import { ServiceApi } from '../../service/serviceApi';
import { useScreenRequest } from '../../service/useScreenRequest';
import { ToUpper } from '../../text/ToUpper';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { textGrowth } from '../../components/screen/headerRowSizes';
import type { Check } from './checks';
import { isBlank, isEmpty, passesChecks } from './checks';
import type { Cinsiyet } from './genders';
import { genderLabel, genderOptions } from './genders';
import { IdentityForm, NumberField, PickerSlot, TrimmedField } from './IdentityForm';
import { numberFound } from './lookUpNumber';
import { type FieldRuns, useFormRecord } from './useFormRecord';

type YabanciSorguState = {
  ad?: string;
  soyad?: string;
  babaAdi?: string;
  anneAdi?: string;
  dogumGun?: string;
  dogumAy?: string;
  dogumYil?: string;
  cinsiyet?: Cinsiyet;
  /**
   * Stays in the record after the window is closed, until the next number found replaces it. The
   * type allows both forms in which the number can arrive.
   */
  kimlikNo?: string | number;
  /**
   * The sole switch for the window: a kimlikNo left over from an earlier lookup doesn't open it.
   */
  modalVisible: boolean;
};

/**
 * Only the first failing row warns, so the rows follow the fields on the screen, with the gender
 * between the names and the parents' names. Names of spaces fail, while the date parts need only
 * be non-empty: no range is tested.
 */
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
function yabanciSorgulaBody(s: YabanciSorguState): YabanciSorgulaBody {
  // The four names go in capitals. The date parts stay the texts that were typed, and the gender
  // keeps the exact type of its option.
  return {
    ad: ToUpper(s.ad ?? ''),
    soyad: ToUpper(s.soyad ?? ''),
    anneAdi: ToUpper(s.anneAdi ?? ''),
    babaAdi: ToUpper(s.babaAdi ?? ''),
    dogumGun: s.dogumGun,
    dogumAy: s.dogumAy,
    dogumYil: s.dogumYil,
    cinsiyet: s.cinsiyet,
  };
}

// The gender picker stands between the names and the parents' names.
const fieldRuns: FieldRuns<YabanciSorguState> = [
  ['ad', 'soyad'],
  ['babaAdi', 'anneAdi', 'dogumGun', 'dogumAy', 'dogumYil'],
];

/** Finds a foreign national's identity number from their personal details. */
export function YabanciSorgu({ route }: ScreenProps<'YabanciSorgu'>) {
  const title = route.params?.title ?? 'DORMEL';
  const screen = useScreenRequest();
  const { state, update, fieldProps, trimmedFieldProps, endEditing } =
    useFormRecord<YabanciSorguState>({ modalVisible: false }, fieldRuns);

  const sorgula = () => {
    // Both the checks and the body work on this returned record, because the state seen here dates
    // from the last render.
    const held = endEditing();
    if (!passesChecks(checks, held)) {
      return;
    }
    // Fixed before the request starts, so edits made while waiting don't reach it.
    const body = yabanciSorgulaBody(held);
    screen.submit(async () => {
      const answer = await screen.send(() => ServiceApi.fetchYabanciKimlikNoSorgulama(body));
      const kimlikNo = numberFound(answer, 'fetchYabanciKimlikNoSorgulama', genericMessage);
      if (kimlikNo !== undefined) {
        // Number and flag change in one update, so the window can't open with the number of an
        // earlier lookup.
        update({ kimlikNo, modalVisible: true });
      }
    });
  };

  return (
    <DetailScreen title={title}>
      <IdentityForm
        buttonText="Sorgula"
        onSubmit={sorgula}
        isPending={screen.pending !== undefined}
      >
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
      {state.modalVisible && (
        <ResultWindow kimlikNo={state.kimlikNo} onClose={() => update({ modalVisible: false })} />
      )}
    </DetailScreen>
  );
}

/**
 * Shared by the visible caption, the dialog's label and the announcement, so that what is read
 * aloud matches what is shown.
 */
const resultCaption = 'Yabancı kimlik numaranız';

type ResultWindowProps = { kimlikNo: string | number | undefined; onClose: () => void };

/** The number found, over the form; its button and the back key close it. */
function ResultWindow({ kimlikNo, onClose }: ResultWindowProps) {
  const { W } = useLayoutSize();
  // The window takes 85 percent of the layout width. With W at 400 that is 340, of which the
  // padding of 20 on each side leaves 300 for the digits.
  const width = W * 0.85;
  // Made a text so that its length counts the digits, whichever form the number came in. Eleven
  // digits at the sizes below need 11 * (24 * 0.6 + 1) = 169.4, the figure that textGrowth weighs
  // against the room available.
  const number = String(kimlikNo ?? '');
  // Digits hold no break: the number grows with the phone's text size only as far as it stays
  // on one line (about 0.6 em a digit).
  const numberGrowth = textGrowth(
    width - 2 * resultPadding,
    number.length * (numberFontSize * 0.6 + numberSpacing),
  );
  // The focus lands on "Kapat": the number itself is said, not left to be found.
  useEffect(() => {
    // Runs on mounting and again if the number changes, but not on other renders. As closing
    // unmounts the window, finding the same number a second time is announced again.
    announce(`${resultCaption}: ${number}`);
  }, [number]);
  return (
    <Dialog
      label={resultCaption}
      width={width}
      isFading
      onBackKey={onClose}
      bodyStyle={styles.result}
      footer={<Button label="Kapat" onPress={onClose} style={styles.close} />}
    >
      <Text style={styles.caption}>{resultCaption}</Text>
      <Text style={styles.number} selectable maxFontSizeMultiplier={numberGrowth}>
        {number}
      </Text>
    </Dialog>
  );
}

/**
 * These three sizes feed both the styles and the growth calculation in ResultWindow. Changing one
 * in the styles alone would let the limit be worked out for a text of another size.
 */
const resultPadding = 20;
const numberFontSize = 24;
const numberSpacing = 1;

/**
 * Created while the module loads, so the constants above have to be declared before it.
 * ResultWindow may stand higher up because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  result: { paddingTop: 20, paddingHorizontal: resultPadding, alignItems: 'center' },
  caption: { fontSize: 16, color: colors.headerTitle, fontWeight: 'bold' },
  number: {
    fontSize: numberFontSize,
    color: colors.black,
    marginVertical: 16,
    letterSpacing: numberSpacing,
  },
  close: { marginHorizontal: 20, marginBottom: 20, paddingVertical: 12 },
});
