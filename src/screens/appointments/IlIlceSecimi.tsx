/*
 * Renders a booking wizard whose state sits in one reducer: an office step while openPage is 0,
 * otherwise a persons step, with three windows mounted beside it when openPage is 1. A press
 * either dispatches an action directly or calls a function from wizardRequests, which is handed
 * the dispatch, send and navigation it needs. Names given to submit come back as pending, and from
 * that one value the persons step and its windows work out which controls look pending or
 * disabled.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { Button } from '../../components/Button';
import { OptionPicker } from '../../components/OptionPicker';
import { TickRow } from '../../components/TickRow';
import { customAlert } from '../../service/alert';
import { useScreenRequest } from '../../service/useScreenRequest';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { DateWindow } from './DateWindow';
import { greyField } from './greyField';
import { HesWindow } from './HesWindow';
import { SmsWindow } from './SmsWindow';
import type { OfficeOption, Person, ProvinceOption } from './wizardReducer';
import {
  chosenEntry,
  hesProblem,
  initialWizardState,
  offersHesExemption,
  personLabel,
  wizardReducer,
} from './wizardReducer';
import { wizardRequests } from './wizardRequests';

const warn = (message: string) => customAlert('warning', message);
/**
 * Serves both the option list and the grey field, so a province reads the same in each;
 * officeLabel does this for offices.
 */
const provinceLabel = (province: ProvinceOption) => province.name;
const officeLabel = (office: OfficeOption) => office.name;

/** The booking wizard: office, persons with their slots, and the SMS confirmation. */
export function IlIlceSecimi({ route }: ScreenProps<'IlIlceSecimi'>) {
  // The appTypeId seeds the reducer, decides whether the HES window offers an exemption and
  // switches on the licence check; the token only goes to the requests.
  const { title, token, appTypeId } = route.params;
  // React calls initialWizardState(appTypeId) for the first render only, so a later change of the
  // route's appTypeId would not reset a wizard already under way.
  const [state, dispatch] = useReducer(wizardReducer, appTypeId, initialWizardState);
  const { navigation, send, submit, isBusy, pending } = useScreenRequest();
  const styles = useSizedStyles(sizedStyles);
  // Rebuilt on every render and given no wizard state, so the handlers below pass in what a
  // request concerns, such as the chosen office, an entry or the typed code.
  const requests = wizardRequests({
    token,
    sessionKey: route.key,
    send,
    dispatch,
    navigation,
  });
  // While the persons step waits for the server, every press there would contradict what was
  // sent: the control that sent it looks pending, the others disabled.
  const isWaiting = pending !== undefined;
  // All three windows share this value. While 'confirm' runs it is 'pending', which also blocks
  // their Kapat button; while 'removal', 'licence' or 'reserve' runs it is 'disabled', which
  // blocks only the action button; with nothing pending it is 'ready'.
  const windowAction = pending === 'confirm' ? 'pending' : isWaiting ? 'disabled' : 'ready';

  // Does nothing, without a warning, unless both a province and an office are chosen. Copying them
  // into constants lets TypeScript keep them narrowed to defined values inside the callback given
  // to submit.
  function devamOfficeStep() {
    const { selectedIl, selectedIlce } = state;
    if (selectedIl !== undefined && selectedIlce !== undefined) {
      submit(() => requests.ilceSecimi(selectedIl, selectedIlce), { busy: true });
    }
  }

  // isChecked is the tick as shown before the press, so true means the person is being taken out
  // and false means they are being added.
  function kisiEkleCikar(person: Person, isChecked: boolean) {
    const { kisiGuid } = person;
    if (isChecked) {
      // Entries in sonuc carry the person's kisiGuid as their id. A ticked person without an entry
      // has no slot to give back, so the tick is dropped locally; one with an entry goes through
      // randevuCikar instead.
      const entry = state.sonuc.find((chosen) => chosen.id === kisiGuid);
      if (entry === undefined) {
        dispatch({ type: 'personRemoved', kisiGuid });
      } else {
        submit(() => requests.randevuCikar(entry), { name: 'removal' });
      }
      // Ends the removal here; falling through would select the same person again.
      return;
    }
    // Kept as a function because the two paths below run it at different moments: at once, or only
    // after the server has answered.
    const select = () => dispatch({ type: 'personSelected', kisiGuid, label: personLabel(person) });
    if (appTypeId === 55) {
      submit(
        async () => {
          // The person is selected only when this resolves true. Otherwise no personSelected is
          // dispatched from here, and the tick stays as it was.
          if (await requests.licenceCanMove(kisiGuid)) {
            select();
          }
        },
        { name: 'licence' },
      );
      return;
    }
    select();
  }

  // hesProblem gives either undefined or the text to warn with. When there is a text, nothing is
  // dispatched, so the typed code and the two ticks are still there to correct.
  function hesDevam() {
    const problem = hesProblem(state);
    if (problem === undefined) {
      dispatch({ type: 'hesAccepted' });
    } else {
      warn(problem);
    }
  }

  function tarihSec() {
    // Read before dateAccepted is dispatched, so the request below carries the date and time that
    // were on screen at the press, whatever the reducer does with them afterwards.
    const entry = chosenEntry(state);
    if (entry === undefined) {
      warn('Lütfen seçim yapınız!');
      return;
    }
    // Dispatched ahead of the request, so the wizard moves on from the date choice without waiting
    // for the server's answer.
    dispatch({ type: 'dateAccepted' });
    submit(() => requests.randevuOlustur(entry), { busy: true });
  }

  // Choosing a province or a date calls its request directly, with void dropping the promise. The
  // requests behind buttons and ticks go through submit, which is what gives them a name or the
  // busy flag.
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
                onChange={(province) => void requests.ilSecimiDegisimi(province)}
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
              <Text role="heading" aria-level={2} style={styles.heading}>
                Seçilen Nüfus Müdürlüğü
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="(Değiştir)"
                aria-disabled={isWaiting}
                disabled={isWaiting}
                onPress={() => dispatch({ type: 'officeChangePressed' })}
                style={isWaiting && styles.disabled}
              >
                <Text style={styles.change}>(Değiştir)</Text>
              </Pressable>
            </View>
            <Text style={styles.office}>{state.selectedIlce?.name ?? 'Bilinmiyor'}</Text>
            <Text role="heading" aria-level={2} style={styles.heading}>
              Kişi Seçimi
            </Text>
            {(state.kisiler ?? []).map((person) => {
              // A person with no entry in checkBoxChecked reads as undefined, which the comparison
              // turns into false. The row and its handler get the same boolean, so a press acts on
              // the tick the user saw.
              const isChecked = state.checkBoxChecked[person.kisiGuid] === true;
              return (
                <TickRow
                  key={person.kisiGuid}
                  label={personLabel(person)}
                  checked={isChecked}
                  isDisabled={isWaiting}
                  onPress={() => kisiEkleCikar(person, isChecked)}
                />
              );
            })}
            <Text role="heading" aria-level={2} style={[styles.heading, styles.chosenHeading]}>
              Randevu İçin Seçilen Kişiler
            </Text>
            {state.sonuc.map((entry) => (
              // The screen reader reads a chosen person and their slot as one.
              <View key={entry.id} style={styles.entry} accessible>
                <Text style={styles.entryName}>{entry.name}</Text>
                <Text style={styles.entrySlot}>{`${entry.tarih} ${entry.saat}`}</Text>
                <Text style={styles.entryHes}>
                  {entry.hesCode ? `HES Kodu: ${entry.hesCode}` : ''}
                </Text>
              </View>
            ))}
            {state.kisiSecimButton && (
              <WizardButton
                onPress={() => submit(requests.sendSms, { name: 'reserve' })}
                isPending={pending === 'reserve'}
                isDisabled={isWaiting}
              />
            )}
          </>
        )}
      </ScrollView>
      {state.openPage === 1 && (
        <>
          <HesWindow
            visible={state.hesModalVisible}
            hesCode={state.hesCode}
            hesAllow={state.hesAllow}
            hesExclusion={state.hesExclusion}
            offersExemption={offersHesExemption(appTypeId)}
            onCodeTyped={(text) => dispatch({ type: 'hesCodeTyped', text })}
            onAllowToggled={() => dispatch({ type: 'hesAllowToggled' })}
            onExclusionToggled={() => dispatch({ type: 'hesExclusionToggled' })}
            onClose={() => dispatch({ type: 'hesClosed' })}
            onContinue={hesDevam}
            actionState={windowAction}
          />
          <DateWindow
            visible={state.dateModalVisible}
            dates={state.tarih ?? []}
            selectedDate={state.selectedTarih}
            times={state.saat}
            selectedTime={state.selectedSaat}
            onDateChosen={(date) => void requests.getSaat(date)}
            onTimeChosen={(time) => dispatch({ type: 'timeChosen', time })}
            onClose={() => dispatch({ type: 'dateClosed' })}
            onSubmit={tarihSec}
            actionState={windowAction}
          />
          <SmsWindow
            visible={state.smsModalVisible}
            code={state.kod}
            onCodeTyped={(text) => dispatch({ type: 'codeTyped', text })}
            onClose={() => dispatch({ type: 'smsClosed' })}
            onSend={() => submit(() => requests.confirmSms(state.kod), { name: 'confirm' })}
            actionState={windowAction}
          />
        </>
      )}
    </DetailScreen>
  );
}

/**
 * Neither label nor style is accepted, so the spread in WizardButton cannot replace them. The
 * office step leaves out both flags, while the persons step sets them from pending.
 */
type WizardButtonProps = { onPress: () => void; isPending?: boolean; isDisabled?: boolean };

function WizardButton(props: WizardButtonProps) {
  const styles = useSizedStyles(sizedStyles);
  return <Button label="DEVAM ET" style={styles.button} {...props} />;
}

/**
 * Padding follows the layout size while fonts and gaps stay fixed: with W 400 and H 800 the
 * content gets 32 at each side and 24 above and below.
 */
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
    button: { marginTop: 24, paddingVertical: 14 },
    disabled: { opacity: 0.45 },
  });
