import { NavigationContainer } from '@react-navigation/native';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';

import { LayerHost } from '../components/layers/LayerHost';
import { AlertHost } from '../service/alert';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { tabTitleOptions } from './tabTitle';
import { colors } from './theme';

LogBox.ignoreLogs(['Warning: Each', 'Warning: Failed']);
LogBox.ignoreAllLogs();

export function App() {
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <LayerHost>
        <NavigationContainer linking={linking} documentTitle={tabTitleOptions}>
          <RootNavigator />
        </NavigationContainer>
        <AlertHost />
      </LayerHost>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
