import { NavigationContainer } from '@react-navigation/native';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';

import { AlertHost } from '../service/alert';
import { RootNavigator } from './RootNavigator';
import { colors } from './theme';

LogBox.ignoreLogs(['Warning: Each', 'Warning: Failed']);
LogBox.ignoreAllLogs();

export function App() {
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
