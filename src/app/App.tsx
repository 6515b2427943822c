import { NavigationContainer } from '@react-navigation/native';
import { Dimensions, LogBox, StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerHost } from '../components/layers/LayerHost';
import { SystemBarsStyle } from '../components/screen/SystemBarsStyle';
import { AlertHost } from './alertHost';
import { LayoutSizeProvider } from './layoutSize';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { tabTitleOptions } from './tabTitle';

LogBox.ignoreLogs(['Warning: Each', 'Warning: Failed']);
LogBox.ignoreAllLogs();

/**
 * The browsers report their insets only once the page is drawn: the first frame is drawn without
 * any rather than left blank, and the insets follow at once where there are some.
 */
const noInsets = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets()} style={styles.root}>
      {/* Edge to edge the bars are transparent: the headers paint the status bar's area the
          app's dark blue, and the bottom bars the navigation bar's. */}
      <SystemBarsStyle content="light" />
      <LayoutSizeProvider>
        <LayerHost>
          <NavigationContainer linking={linking} documentTitle={tabTitleOptions}>
            <RootNavigator />
          </NavigationContainer>
          <AlertHost />
        </LayerHost>
      </LayoutSizeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
