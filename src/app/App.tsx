import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../service/alert';
import { RootNavigator } from './RootNavigator';
import { colors } from './theme';

LogBox.ignoreLogs(['Warning: Each', 'Warning: Failed']);
LogBox.ignoreAllLogs();
// Glyphs appear once the font is in; nothing waits for it.
Font.loadAsync(MaterialIcons.font).catch(() => undefined);

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
