/*
 * Draws DetailScreen in a real stack navigator and checks what its busy surface hides and what it
 * gives back. A context carries the busy flag past the navigator to the screen, so a test can
 * switch it on a mounted screen. The Counter inside has state that would fall back to 0 on a
 * remount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { LayoutSizeProvider } from '../../app/layoutSize';
import { DetailScreen } from './DetailScreen';

/** Content with a state of its own, as a list keeps its place and its search text. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Sayı ${count}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
const Busy = createContext(false);

function Frame() {
  return (
    <DetailScreen title="İl İlçe Seçimi" busy={useContext(Busy)}>
      <Counter />
    </DetailScreen>
  );
}

function renderFrame(busy: boolean) {
  const app = (isBusy: boolean) => (
    <Busy.Provider value={isBusy}>
      <LayoutSizeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Frame" component={Frame} />
          </Stack.Navigator>
        </NavigationContainer>
      </LayoutSizeProvider>
    </Busy.Provider>
  );
  const view = render(app(busy));
  // Rerendering the same tree with another value updates the mounted screen; a second render would
  // start a new Counter at 0.
  return { ...view, setBusy: (isBusy: boolean) => view.rerender(app(isBusy)) };
}

describe('DetailScreen', () => {
  it('shows only the red spinner while busy, without header, content or bottom bar', async () => {
    renderFrame(true);
    expect((await screen.findByLabelText('Yükleniyor')).props.color).toBe('#ff0000');
    // The content is still mounted under the surface; the query gives null because it passes over
    // what hiddenBehind marks as hidden.
    expect(screen.queryByText('Sayı 0')).toBeNull();
    expect(screen.queryByText('İL İLÇE SEÇIMI')).toBeNull();
    expect(screen.queryByLabelText('Menü')).toBeNull();
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });

  it('gives the screen back as the user left it once it is no longer busy', async () => {
    const { setBusy } = renderFrame(false);
    fireEvent.press(await screen.findByText('Sayı 0'));
    // Clears the calls made so far, so that the counts below start at the busy switch.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    setBusy(true);
    expect(screen.queryByText('Sayı 1')).toBeNull();
    // The pressed control is gone under the surface: the screen reader says why.
    expect(announce.mock.calls).toEqual([['Yükleniyor']]);
    setBusy(false);
    // The effect runs again as busy goes false but announces only when it is true, so the count
    // stays 1.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sayı 1')).toBeOnTheScreen();
    expect(screen.getByText('İL İLÇE SEÇIMI')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});
