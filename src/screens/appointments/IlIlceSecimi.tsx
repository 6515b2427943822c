import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { endSessionOf } from '../../app/endedSessions';
import { leaveScreen, navigateTo, returnTo } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { OptionPicker } from '../../components/OptionPicker';
import { TickRow } from '../../components/TickRow';
import { customAlert } from '../../service/alert';
import { errorMessage, shownMessage } from '../../service/errorBody';
import { genericMessage } from '../../service/messages';
import type { JsonBody } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
import { useScreenRequest } from '../../service/useScreenRequest';
import { DetailScreen } from '../shell/DetailScreen';
import { DateWindow } from './DateWindow';
import { greyField } from './greyField';
import { HesWindow } from './HesWindow';
import { SmsWindow } from './SmsWindow';
import { datesFrom, officesFrom, personsFrom, timesFrom } from './wizardAnswers';
import {
  addPersonBody,
  confirmBody,
  removePersonBody,
  selectCityDistrictBody,
} from './wizardBodies';
import type {
  ChosenEntry,
  DateOption,
  OfficeOption,
  Person,
  ProvinceOption,
} from './wizardReducer';
import {
  chosenEntry,
  hesProblem,
  initialWizardState,
  personLabel,
  wizardReducer,
} from './wizardReducer';

// The two time-out wordings differ in one word; each stands where the server's calls put it.
const datesTimeOut =
  'Size ayrılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';
const timeOut =
  'Size ayırılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';
const tryAgain = 'Hata oluştu, lütfen tekrar deneyiniz.';

const warn = (message: string) => customAlert('warning', message);
const bookingConfirmed = () =>
  customAlert('success', 'Randevunuz başarılı bir şekilde oluşturulmuştur.');
const provinceLabel = (province: ProvinceOption) => province.name;
const officeLabel = (office: OfficeOption) => office.name;

/** The booking wizard: office, persons with their slots, and the SMS confirmation. */
export function IlIlceSecimi({ route }: ScreenProps<'IlIlceSecimi'>) {
  const { title, token, appTypeId } = route.params;
  const [state, dispatch] = useReducer(wizardReducer, appTypeId, initialWizardState);
  const { navigation, send, submit, isBusy } = useScreenRequest();
  const styles = useSizedStyles(sizedStyles);

  // Back at the form the booking starts afresh, with a token of its own.
  const toForm = () => {
    endSessionOf(route.key);
    returnTo(navigation, 'Form');
  };
  const back = () => leaveScreen(navigation);
  /** The answer's body as `from` reads it, or undefined, once the user has been told, when not. */
  function readAnswer<T>(body: JsonBody, from: (value: unknown) => T | undefined) {
    const answer = body.isJson ? from(body.value) : undefined;
    if (answer === undefined) {
      warn(genericMessage);
    }
    return answer;
  }

  async function ilSecimiDegisimi(province: ProvinceOption) {
    dispatch({ type: 'provinceChosen', province });
    const answer = await send(() => ServiceApi.fetchRandevuIlceListesi(province.kod, '1', token));
    if (!answer.received || answer.status !== 200) {
      warn(genericMessage);
      toForm();
      return;
    }
    const offices = readAnswer(answer.body, officesFrom);
    if (offices !== undefined) {
      dispatch({ type: 'officesArrived', kod: province.kod, offices });
    }
  }

  async function ilceSecimi(selectedIl: ProvinceOption, selectedIlce: OfficeOption) {
    const choice = await send(() =>
      ServiceApi.fetchRandevuIlIlceSecimi(
        JSON.stringify(selectCityDistrictBody(selectedIl, selectedIlce)),
        token,
      ),
    );
    if (!choice.received) {
      warn(genericMessage);
      toForm();
      return;
    }
    if (choice.status !== 200) {
      warn('İl ve ilçe seçilemedi, lütfen tekrar deneyin.');
      return;
    }
    const persons = await send(() => ServiceApi.fetchRandevuKisiListesi(token));
    if (!persons.received || persons.status !== 200) {
      warn(
        persons.received
          ? 'Beklenmedik bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.'
          : 'Lütfen internet bağlantınızı kontrol edip, tekrar deneyiniz.',
      );
      toForm();
      return;
    }
    const kisiler = readAnswer(persons.body, personsFrom);
    if (kisiler === undefined) {
      return;
    }
    dispatch({ type: 'personsLoaded', kisiler });
    await getTarih();
  }

  function devamOfficeStep() {
    const { selectedIl, selectedIlce } = state;
    if (selectedIl !== undefined && selectedIlce !== undefined) {
      submit(() => ilceSecimi(selectedIl, selectedIlce), { busy: true });
    }
  }

  async function getTarih() {
    const answer = await send(() => ServiceApi.fetchRandevuTarihleri('10', token));
    if (!answer.received || answer.status !== 200) {
      const status = answer.received ? answer.status : undefined;
      warn(status === undefined ? genericMessage : status === 403 ? datesTimeOut : tryAgain);
      back();
      return;
    }
    const tarih = readAnswer(answer.body, datesFrom);
    if (tarih === undefined) {
      return;
    }
    if (tarih.length === 0) {
      warn('Seçmiş olduğunuz nüfus müdürlüğünde randevu için uygun tarih bulunmamaktadır.');
      dispatch({ type: 'officeReset' });
      return;
    }
    dispatch({ type: 'datesLoaded', tarih });
  }

  function kisiEkleCikar(person: Person, isChecked: boolean) {
    const { kisiGuid } = person;
    if (isChecked) {
      const entry = state.sonuc.find((chosen) => chosen.id === kisiGuid);
      dispatch({ type: 'personRemoved', kisiGuid });
      if (entry !== undefined) {
        void randevuCikar(entry);
      }
      return;
    }
    const select = () => dispatch({ type: 'personSelected', kisiGuid, label: personLabel(person) });
    if (appTypeId === 55) {
      submit(async () => {
        if (await licenceCanMove(kisiGuid)) {
          select();
        }
      });
      return;
    }
    select();
  }

  /** Whether the server lets this person's licence move onto the identity card. */
  async function licenceCanMove(kisiGuid: string): Promise<boolean> {
    const answer = await send(() =>
      ServiceApi.fetchCheckDriverLicenceToIdentityCard(kisiGuid, token),
    );
    if (!answer.received || !answer.body.isJson) {
      warn(genericMessage);
      return false;
    }
    if (answer.status !== 200) {
      warn(shownMessage(answer.body.value) || genericMessage);
      return false;
    }
    // Only a plain `true` lets the licence move onto the identity card.
    return answer.body.value === true;
  }

  async function randevuCikar(entry: ChosenEntry) {
    if ([entry.id, entry.saatId, entry.tarih, entry.saat].includes('')) {
      return;
    }
    const answer = await send(() =>
      ServiceApi.fetchRandevuKisiCikar(JSON.stringify(removePersonBody(entry)), token),
    );
    if (!answer.received) {
      warn(genericMessage);
      return;
    }
    if (answer.status !== 200) {
      warn(timeOut);
      toForm();
      return;
    }
    dispatch({ type: 'removalAccepted' });
  }

  function hesDevam() {
    const problem = hesProblem(state);
    if (problem === undefined) {
      dispatch({ type: 'hesAccepted' });
    } else {
      warn(problem);
    }
  }

  async function getSaat(date: DateOption) {
    dispatch({ type: 'dateChosen', date });
    const answer = await send(() => ServiceApi.fetchRandevuSaatleri(date.value, token));
    if (!answer.received || answer.status !== 200) {
      warn(answer.received ? timeOut : genericMessage);
      toForm();
      return;
    }
    const times = readAnswer(answer.body, timesFrom);
    if (times !== undefined) {
      dispatch({ type: 'timesArrived', date: date.value, times });
    }
  }

  function tarihSec() {
    const entry = chosenEntry(state);
    if (entry === undefined) {
      warn('Lütfen seçim yapınız!');
      return;
    }
    dispatch({ type: 'dateAccepted' });
    submit(() => randevuOlustur(entry), { busy: true });
  }

  async function randevuOlustur(entry: ChosenEntry) {
    const answer = await send(() =>
      ServiceApi.fetchRandevuKisiEkle(JSON.stringify(addPersonBody(entry)), token),
    );
    if (!answer.received) {
      warn(genericMessage);
      return;
    }
    if (answer.status === 200) {
      dispatch({ type: 'personAdded', entry });
      return;
    }
    back();
    if (answer.status === 403) {
      warn(timeOut);
      return;
    }
    const { body } = answer;
    warn(body.isJson ? shownMessage(body.value) || tryAgain : genericMessage);
  }

  async function sendSms() {
    const answer = await send(() => ServiceApi.fetchRandevuSmsGonder(token));
    if (!answer.received) {
      warn(genericMessage);
      return;
    }
    if (answer.status !== 200) {
      warn(timeOut);
      toForm();
      return;
    }
    dispatch({ type: 'smsOpened' });
  }

  async function confirmSms() {
    const answer = await send(
      () => ServiceApi.fetchRandevuOlustur(JSON.stringify(confirmBody(state.kod)), token),
      // A booking confirmed after the user has left the wizard is still theirs to know of.
      {
        whenLeft: (late) => {
          if (late.received && late.status === 200) {
            endSessionOf(route.key);
            bookingConfirmed();
          }
        },
      },
    );
    if (!answer.received) {
      warn(genericMessage);
      return;
    }
    if (answer.status === 200) {
      endSessionOf(route.key);
      bookingConfirmed();
      navigateTo(navigation, 'Index');
      return;
    }
    if (answer.status === 404) {
      warn('Hatalı kod girildi');
      return;
    }
    const { body } = answer;
    warn((body.isJson && errorMessage(body.value)) || genericMessage);
  }

  return (
    <DetailScreen title={title} busy={isBusy}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {state.openPage === 0 ? (
          <>
            <View style={styles.picker}>
              <OptionPicker
                placeholder="İl Seçiniz"
                options={state.iller}
                label={provinceLabel}
                selected={state.selectedIl}
                renderField={greyField(provinceLabel)}
                onChange={(province) => void ilSecimiDegisimi(province)}
              />
            </View>
            {state.selectedIl !== undefined && (
              <View style={styles.picker}>
                <OptionPicker
                  placeholder="İlçe Seçiniz"
                  options={state.ilceler}
                  label={officeLabel}
                  selected={state.selectedIlce}
                  renderField={greyField(officeLabel)}
                  onChange={(office) => dispatch({ type: 'officeChosen', office })}
                />
              </View>
            )}
            {state.ilceSecimButton && <WizardButton onPress={devamOfficeStep} />}
          </>
        ) : (
          <>
            <View style={styles.line}>
              <Text style={styles.heading}>Seçilen Nüfus Müdürlüğü</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="(Değiştir)"
                onPress={() => dispatch({ type: 'officeChangePressed' })}
              >
                <Text style={styles.change}>(Değiştir)</Text>
              </Pressable>
            </View>
            <Text style={styles.office}>{state.selectedIlce?.name ?? 'Bilinmiyor'}</Text>
            <Text style={styles.heading}>Kişi Seçimi</Text>
            {(state.kisiler ?? []).map((person) => {
              const isChecked = state.checkBoxChecked[person.kisiGuid] === true;
              return (
                <TickRow
                  key={person.kisiGuid}
                  label={personLabel(person)}
                  checked={isChecked}
                  onPress={() => kisiEkleCikar(person, isChecked)}
                />
              );
            })}
            <Text style={[styles.heading, styles.chosenHeading]}>Randevu İçin Seçilen Kişiler</Text>
            {state.sonuc.map((entry) => (
              <View key={entry.id} style={styles.entry}>
                <Text style={styles.entryName}>{entry.name}</Text>
                <Text style={styles.entrySlot}>{`${entry.tarih} ${entry.saat}`}</Text>
                <Text style={styles.entryHes}>
                  {entry.hesCode ? `HES Kodu: ${entry.hesCode}` : ''}
                </Text>
              </View>
            ))}
            {state.kisiSecimButton && <WizardButton onPress={() => submit(sendSms)} />}
          </>
        )}
      </ScrollView>
      {state.openPage === 1 && (
        <>
          <HesWindow state={state} dispatch={dispatch} onContinue={hesDevam} />
          <DateWindow
            state={state}
            dispatch={dispatch}
            onDateChosen={(date) => void getSaat(date)}
            onSubmit={tarihSec}
          />
          <SmsWindow state={state} dispatch={dispatch} onSend={() => submit(confirmSms)} />
        </>
      )}
    </DetailScreen>
  );
}

function WizardButton({ onPress }: { onPress: () => void }) {
  const styles = useSizedStyles(sizedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="DEVAM ET"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>DEVAM ET</Text>
    </Pressable>
  );
}

const sizedStyles = ({ W, H }: LayoutSize) =>
  StyleSheet.create({
    content: { paddingHorizontal: W * 0.08, paddingVertical: H * 0.03 },
    picker: { marginBottom: 16 },
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 6 },
    change: { fontSize: 16, color: colors.link, marginBottom: 6, marginLeft: 4 },
    office: { fontSize: 15, color: colors.black, marginBottom: 16 },
    chosenHeading: { marginTop: 16 },
    entry: {
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    entryName: { fontSize: 15, color: colors.black },
    entrySlot: { fontSize: 12, color: colors.placeholder },
    entryHes: { fontSize: 13, color: colors.black },
    button: {
      marginTop: 24,
      backgroundColor: colors.button,
      borderRadius: 8,
      paddingVertical: 14,
      alignItems: 'center',
    },
    buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  });
