import { useId } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { endSessionOf } from '../../app/endedSessions';
import { leaveScreen } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { Button } from '../../components/Button';
import { customAlert } from '../../service/alert';
import { emptyAppointmentLookup } from '../../service/savedDetails';
import { ServiceApi } from '../../service/serviceApi';
import { useScreenRequest } from '../../service/useScreenRequest';
import { DetailScreen } from '../../components/screen/DetailScreen';
import type { Appointment } from '../../service/answers/appointmentLookup';
import { isCancellable, shownDatetime } from './appointmentLookup';
import { boundedText } from '../../text/boundedText';

type Line = {
  label: string;
  value: (appointment: Appointment) => string;
  /** Tells this appointment from the others on the list, which its cancel button needs to say. */
  isIdentifying?: true;
};

const lines: readonly Line[] = [
  { label: 'Adı Soyadı: ', value: (a) => `${a.name} ${a.ownerSurname}`, isIdentifying: true },
  {
    label: 'Randevu Tarihi: ',
    value: (a) => shownDatetime(a.appointmentDatetime),
    isIdentifying: true,
  },
  { label: 'Randevu Tipi: ', value: (a) => a.appointmentTypeName },
  { label: 'İlgili Müdürlük: ', value: (a) => a.directorateName, isIdentifying: true },
  { label: 'Şehir: ', value: (a) => a.cityName },
  { label: 'Durum: ', value: (a) => a.statusName },
];

function cancelMessage(status: number): string {
  if (status === 200) return 'Randevunuz iptal edilmiştir.';
  if (status === 401) return 'Size ayrılan süre içerisinde işlem yapmadınız.';
  return 'Beklenmedik bir hata gerçekleşti.Lütfen tekrar deneyiniz.';
}

// The system's own wording for a cancellation that got no response, spelling included.
const cancelNotSent = 'Beklenmedik bir hata gerekleşti.Lütfen daha sonra tekrar deneyiniz.';

/** Asks whether to cancel; resolves true for "Tamam". */
function confirmCancellation(): Promise<boolean> {
  return new Promise((resolve) =>
    customAlert('warning', 'Randevunuzu iptal etmek istediğinizden emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Tamam', onPress: () => resolve(true) },
    ]),
  );
}

/** The appointments a lookup found; those still open can be cancelled. */
export function RandevuGecmisi({ route }: ScreenProps<'RandevuGecmisi'>) {
  const { randevu, token } = route.params.data;
  const screen = useScreenRequest();
  const styles = useSizedStyles(sizedStyles);

  // One cancellation at a time, from the question to the answer.
  const randevuIptal = (rowGuid: string) =>
    screen.submit(
      async () => {
        if (await confirmCancellation()) {
          await randevuSil(rowGuid);
        }
      },
      { name: rowGuid },
    );

  // Once the server has answered, the list shows what may no longer hold, whether the user is
  // still on it or has gone Back, from where Forward would bring it again.
  const answered = (status: number) => {
    endSessionOf(route.key);
    if (status === 401) {
      emptyAppointmentLookup();
    }
  };

  const randevuSil = async (rowGuid: string) => {
    const answer = await screen.send(() => ServiceApi.fetchRandevuIptalEt(rowGuid, token), {
      whenLeft: (late) => {
        if (!late.received) return;
        answered(late.status);
        // An appointment cancelled after the user has moved on is still theirs to know of.
        if (late.status === 200) {
          customAlert('warning', cancelMessage(200));
        }
      },
    });
    if (!answer.received) {
      customAlert('warning', cancelNotSent);
      return;
    }
    answered(answer.status);
    customAlert('warning', cancelMessage(answer.status));
    leaveScreen(screen.navigation);
  };

  return (
    <DetailScreen title="RANDEVU SORGULA">
      <FlatList
        data={randevu}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AppointmentBlock
            appointment={item}
            isCancelPending={screen.pending === item.rowGuid}
            isCancelDisabled={screen.pending !== undefined}
            onCancel={() => randevuIptal(item.rowGuid)}
          />
        )}
      />
    </DetailScreen>
  );
}

type AppointmentBlockProps = {
  appointment: Appointment;
  isCancelPending: boolean;
  isCancelDisabled: boolean;
  onCancel: () => void;
};

function AppointmentBlock(props: AppointmentBlockProps) {
  const { appointment, isCancelPending, isCancelDisabled, onCancel } = props;
  const styles = useSizedStyles(sizedStyles);
  const idPrefix = useId();
  const shown = lines.map((line, index) => ({
    ...line,
    id: `${idPrefix}-${index}`,
    text: boundedText(line.value(appointment)),
  }));
  return (
    <View style={styles.block}>
      {shown.map(({ label, id, text }) => (
        // One element for the screen reader, label and value: read apart, a value came
        // a swipe after its label, the six labels of an appointment each a stop of its own.
        <View key={label} style={styles.line} accessible>
          <Text style={styles.label}>{label}</Text>
          <Text nativeID={id} style={styles.value}>
            {text}
          </Text>
        </View>
      ))}
      {isCancellable(appointment) && (
        <Button
          label="İPTAL ET"
          // Every open appointment has one; the reader hears which appointment this one cancels.
          actsOn={shown.filter((line) => line.isIdentifying)}
          onPress={onCancel}
          style={styles.button}
          textStyle={styles.buttonText}
          isPending={isCancelPending}
          isDisabled={isCancelDisabled}
        />
      )}
    </View>
  );
}

function Separator() {
  const styles = useSizedStyles(sizedStyles);
  return <View style={styles.separator} />;
}

const sizedStyles = ({ W }: LayoutSize) =>
  StyleSheet.create({
    list: { paddingVertical: 20 },
    block: { width: W * 0.94, alignSelf: 'center', alignItems: 'center', paddingVertical: 12 },
    line: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 2 },
    label: { flex: 1, textAlign: 'right', fontWeight: 'bold', color: colors.recordLabel },
    value: { flex: 2, textAlign: 'left' },
    button: { marginTop: 10, paddingVertical: 10, paddingHorizontal: 30 },
    // The size a text has when none is given.
    buttonText: { fontSize: 14 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.appointmentLine },
  });
