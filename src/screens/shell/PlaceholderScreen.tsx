/*
 * Shows a fixed notice under a title taken from the route's parameters when they hold one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DetailScreen } from './DetailScreen';

type PlaceholderScreenProps = { route: { params?: object } };

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const params = route.params as { title?: unknown } | undefined;
  // The parameters are untyped here, so the title is checked at run time: missing parameters or a
  // non-string title give the fallback, while an empty string is kept.
  const title = typeof params?.title === 'string' ? params.title : 'DORMEL';
  return (
    <DetailScreen title={title}>
      <View style={styles.body}>
        <Text style={styles.text}>Bu bölüm hazırlanıyor.</Text>
      </View>
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { fontSize: 17, textAlign: 'center' },
});
