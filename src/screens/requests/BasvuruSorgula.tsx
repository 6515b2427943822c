/*
 * Shows the applications passed in the route parameters as a scrolling list, one block of label
 * and value lines per record. It fetches nothing itself: the lookup puts the records into `data`
 * before it navigates here. A fixed table decides which lines appear, in which order and what
 * stands in for a missing date.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { DetailScreen } from '../../components/screen/DetailScreen';
import type { Application } from '../../service/answers/applications';
import { boundedText } from '../../text/boundedText';

/**
 * The two dates differ on purpose of display: `||` turns an empty, null or absent transaction date
 * into "-", while `??` leaves a missing delivery date blank. The labels also serve as React keys,
 * so they must stay distinct.
 */
const rows: readonly { label: string; value: (application: Application) => string }[] = [
  { label: 'Durum: ', value: (a) => a.durum },
  { label: 'İşlem Tipi: ', value: (a) => a.islem },
  { label: 'İşlem Tarihi: ', value: (a) => a.islemTarihi || '-' },
  { label: 'Teslim Tarihi: ', value: (a) => a.teslimtarihi ?? '' },
  { label: 'Takip Kodu: ', value: (a) => a.takipKodu },
];

/** The applications a status lookup found. */
export function BasvuruSorgula({ route }: ScreenProps<'BasvuruSorgula'>) {
  return (
    <DetailScreen title="Başvuru Durumu">
      <FlatList
        data={route.params.data}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.record}>
            {rows.map(({ label, value }) => (
              // Label and value are one element for the screen reader, read together.
              <View key={label} style={styles.row} accessible>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{boundedText(value(item))}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </DetailScreen>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The label takes two parts of the width and the value three: a list 320 wide leaves 300 inside
 * the record's padding, so 120 and 180.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 20 },
  record: { paddingVertical: 12, paddingHorizontal: 10 },
  row: { flexDirection: 'row', marginVertical: 2 },
  label: { flex: 2, textAlign: 'right', fontWeight: 'bold', color: colors.recordLabel },
  value: { flex: 3, textAlign: 'left' },
  separator: { height: 1, backgroundColor: colors.applicationLine },
});
