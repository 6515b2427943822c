import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { LogBox, StatusBar } from 'react-native';

import { LayerHost } from '../components/layers/LayerHost';
import { AlertHost } from '../service/alert';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { tabTitleOptions } from './tabTitle';
import { colors } from './theme';

LogBox.ignoreLogs(['Warning: Each', 'Warning: Failed']);
LogBox.ignoreAllLogs();
// Glyphs appear once the font is in; nothing waits for it.
Font.loadAsync(MaterialIcons.font).catch(() => undefined);

export function App() {
  return (
    <GestureRoot>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <LayerHost>
        <NavigationContainer linking={linking} documentTitle={tabTitleOptions}>
          <RootNavigator />
        </NavigationContainer>
        <AlertHost />
      </LayerHost>
    </GestureRoot>
  );
}
