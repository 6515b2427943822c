import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { leaveScreen } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { customAlert } from '../../service/alert';
import { emptyAppointmentLookup } from '../../service/savedDetails';
import { ServiceApi } from '../../service/serviceApi';
import { DetailScreen } from '../shell/DetailScreen';
import type { Appointment } from './appointmentLookup';
import { isCancellable, shownDatetime } from './appointmentLookup';

const lines: readonly { label: string; value: (appointment: Appointment) => string }[] = [
  { label: 'Adı Soyadı: ', value: (a) => `${a.name} ${a.ownerSurname}` },
  { label: 'Randevu Tarihi: ', value: (a) => shownDatetime(a.appointmentDatetime) },
  { label: 'Randevu Tipi: ', value: (a) => a.appointmentTypeName },
  { label: 'İlgili Müdürlük: ', value: (a) => a.directorateName },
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

/** The appointments a lookup found; those still open can be cancelled. */
export function RandevuGecmisi({ navigation, route }: ScreenProps<'RandevuGecmisi'>) {
  const { randevu, token } = route.params.data;
  const styles = useSizedStyles(sizedStyles);

  const randevuIptal = (rowGuid: string) => {
    customAlert('warning', 'Randevunuzu iptal etmek istediğinizden emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Tamam', onPress: () => void randevuSil(rowGuid) },
    ]);
  };

  const randevuSil = async (rowGuid: string) => {
    let response: Response;
    try {
      response = await ServiceApi.fetchRandevuIptalEt(rowGuid, token);
    } catch {
      customAlert('warning', cancelNotSent);
      return;
    }
    if (response.status === 401) {
      emptyAppointmentLookup();
    }
    customAlert('warning', cancelMessage(response.status));
    // A second answer may arrive after the first has already closed the list.
    leaveScreen(navigation);
  };

  return (
    <DetailScreen title="RANDEVU SORGULA">
      <FlatList
        data={randevu}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.block}>
            {lines.map(({ label, value }) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value(item)}</Text>
              </View>
            ))}
            {isCancellable(item) && (
              <TouchableOpacity
                style={styles.button}
                onPress={() => randevuIptal(item.rowGuid)}
                accessibilityRole="button"
                accessibilityLabel="İPTAL ET"
              >
                <Text style={styles.buttonText}>İPTAL ET</Text>
              </TouchableOpacity>
            )}
          </View>
        )}
      />
    </DetailScreen>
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
    button: {
      marginTop: 10,
      paddingVertical: 10,
      paddingHorizontal: 30,
      borderRadius: 8,
      backgroundColor: colors.button,
    },
    buttonText: { color: colors.white, fontWeight: 'bold' },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.appointmentLine },
  });
