import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { readJson } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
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

/** No response at all gives undefined. */
async function send(request: () => Promise<Response>): Promise<Response | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

const warn = (message: string) => customAlert('warning', message);
const provinceLabel = (province: ProvinceOption) => province.name;
const officeLabel = (office: OfficeOption) => office.name;

/** The booking wizard: office, persons with their slots, and the SMS confirmation. */
export function IlIlceSecimi({ navigation, route }: ScreenProps<'IlIlceSecimi'>) {
  const { title, token, appTypeId } = route.params;
  const [state, dispatch] = useReducer(wizardReducer, appTypeId, initialWizardState);
  const styles = useSizedStyles(sizedStyles);

  const toForm = () => returnTo(navigation, 'Form');
  const back = () => leaveScreen(navigation);
  // A body that should be JSON and is not: end the busy display and say so.
  const unreadable = () => {
    dispatch({ type: 'busyEnded' });
    warn(genericMessage);
  };
  /** The answer as `from` reads it, or undefined, once the user has been told, when it is not. */
  async function readAnswer<T>(response: Response, from: (value: unknown) => T | undefined) {
    const body = await readJson(response);
    const answer = body.isJson ? from(body.value) : undefined;
    if (answer === undefined) {
      unreadable();
    }
    return answer;
  }

  async function ilSecimiDegisimi(province: ProvinceOption) {
    dispatch({ type: 'provinceChosen', province });
    const response = await send(() => ServiceApi.fetchRandevuIlceListesi(province.kod, '1', token));
    if (response?.status !== 200) {
      warn(genericMessage);
      toForm();
      return;
    }
    const offices = await readAnswer(response, officesFrom);
    if (offices === undefined) {
      return;
    }
    dispatch({ type: 'officesArrived', kod: province.kod, offices });
  }

  async function ilceSecimi() {
    const { selectedIl, selectedIlce } = state;
    if (selectedIl === undefined || selectedIlce === undefined) {
      return;
    }
    dispatch({ type: 'busyStarted' });
    const choice = await send(() =>
      ServiceApi.fetchRandevuIlIlceSecimi(
        JSON.stringify(selectCityDistrictBody(selectedIl, selectedIlce)),
        token,
      ),
    );
    if (choice === undefined) {
      warn(genericMessage);
      toForm();
      return;
    }
    if (choice.status !== 200) {
      warn('İl ve ilçe seçilemedi, lütfen tekrar deneyin.');
      dispatch({ type: 'busyEnded' });
      return;
    }
    const persons = await send(() => ServiceApi.fetchRandevuKisiListesi(token));
    if (persons?.status !== 200) {
      dispatch({ type: 'busyEnded' });
      warn(
        persons === undefined
          ? 'Lütfen internet bağlantınızı kontrol edip, tekrar deneyiniz.'
          : 'Beklenmedik bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
      );
      toForm();
      return;
    }
    const kisiler = await readAnswer(persons, personsFrom);
    if (kisiler === undefined) {
      return;
    }
    dispatch({ type: 'personsLoaded', kisiler });
    await getTarih();
  }

  async function getTarih() {
    const response = await send(() => ServiceApi.fetchRandevuTarihleri('10', token));
    if (response?.status !== 200) {
      const status = response?.status;
      warn(status === undefined ? genericMessage : status === 403 ? datesTimeOut : tryAgain);
      back();
      return;
    }
    const tarih = await readAnswer(response, datesFrom);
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

  async function kisiEkleCikar(person: Person, isChecked: boolean) {
    const { kisiGuid } = person;
    if (isChecked) {
      const entry = state.sonuc.find((chosen) => chosen.id === kisiGuid);
      dispatch({ type: 'personRemoved', kisiGuid });
      if (entry !== undefined) {
        await randevuCikar(entry);
      }
      return;
    }
    if (appTypeId === 55) {
      const response = await send(() =>
        ServiceApi.fetchCheckDriverLicenceToIdentityCard(kisiGuid, token),
      );
      if (response === undefined) {
        warn(genericMessage);
        return;
      }
      const body = await readJson(response);
      if (!body.isJson) {
        unreadable();
        return;
      }
      if (response.status !== 200) {
        warn(shownMessage(body.value) || genericMessage);
        return;
      }
      // Only a plain `true` lets the licence move onto the identity card.
      if (body.value !== true) {
        return;
      }
    }
    dispatch({ type: 'personSelected', kisiGuid, label: personLabel(person) });
  }

  async function randevuCikar(entry: ChosenEntry) {
    if ([entry.id, entry.saatId, entry.tarih, entry.saat].includes('')) {
      return;
    }
    const response = await send(() =>
      ServiceApi.fetchRandevuKisiCikar(JSON.stringify(removePersonBody(entry)), token),
    );
    if (response === undefined) {
      warn(genericMessage);
      return;
    }
    if (response.status !== 200) {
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
    const response = await send(() => ServiceApi.fetchRandevuSaatleri(date.value, token));
    if (response?.status !== 200) {
      warn(response === undefined ? genericMessage : timeOut);
      toForm();
      return;
    }
    const times = await readAnswer(response, timesFrom);
    if (times === undefined) {
      return;
    }
    dispatch({ type: 'timesArrived', date: date.value, times });
  }

  function tarihSec() {
    const entry = chosenEntry(state);
    if (entry === undefined) {
      warn('Lütfen seçim yapınız!');
      return;
    }
    dispatch({ type: 'dateAccepted' });
    void randevuOlustur(entry);
  }

  async function randevuOlustur(entry: ChosenEntry) {
    dispatch({ type: 'busyStarted' });
    const response = await send(() =>
      ServiceApi.fetchRandevuKisiEkle(JSON.stringify(addPersonBody(entry)), token),
    );
    if (response === undefined) {
      dispatch({ type: 'busyEnded' });
      warn(genericMessage);
      return;
    }
    if (response.status === 200) {
      dispatch({ type: 'personAdded', entry });
      return;
    }
    back();
    if (response.status === 403) {
      warn(timeOut);
      return;
    }
    const body = await readJson(response);
    warn(body.isJson ? shownMessage(body.value) || tryAgain : genericMessage);
  }

  async function sendSms() {
    const response = await send(() => ServiceApi.fetchRandevuSmsGonder(token));
    if (response === undefined) {
      warn(genericMessage);
      return;
    }
    if (response.status !== 200) {
      warn(timeOut);
      toForm();
      return;
    }
    dispatch({ type: 'smsOpened' });
  }

  async function confirmSms() {
    const response = await send(() =>
      ServiceApi.fetchRandevuOlustur(JSON.stringify(confirmBody(state.kod)), token),
    );
    if (response === undefined) {
      dispatch({ type: 'busyEnded' });
      warn(genericMessage);
      return;
    }
    if (response.status === 200) {
      customAlert('success', 'Randevunuz başarılı bir şekilde oluşturulmuştur.');
      navigateTo(navigation, 'Index');
      return;
    }
    if (response.status === 404) {
      warn('Hatalı kod girildi');
      return;
    }
    const body = await readJson(response);
    warn((body.isJson && errorMessage(body.value)) || genericMessage);
  }

  const isWindowOpen = state.hesModalVisible || state.dateModalVisible || state.smsModalVisible;

  return (
    <DetailScreen title={title} busy={state.activatorState}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // What lies behind an open window is out of reach, for screen readers too.
        aria-hidden={isWindowOpen}
      >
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
            {state.ilceSecimButton && <WizardButton onPress={() => void ilceSecimi()} />}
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
                  onPress={() => void kisiEkleCikar(person, isChecked)}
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
            {state.kisiSecimButton && <WizardButton onPress={() => void sendSms()} />}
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
          <SmsWindow state={state} dispatch={dispatch} onSend={() => void confirmSms()} />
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
