import { NavigationContainer } from '@react-navigation/native';
import { LogBox, StatusBar } from 'react-native';

import { AlertHost } from '../service/alert';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './RootNavigator';
import { colors } from './theme';

LogBox.ignoreLogs(['Warning: Each', 'Warning: Failed']);
LogBox.ignoreAllLogs();

export function App() {
  return (
    <GestureRoot>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
      <AlertHost />
    </GestureRoot>
  );
}
