import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Keyboard, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** React Native's record of the field the keyboard types into; it ships no types of its own. */
type FocusRecord = {
  currentlyFocusedInput(): unknown;
  focusInput(field: unknown): void;
  blurInput(field: unknown): void;
  blurTextInput(field: unknown): void;
};
const TextInputState = jest.requireActual<{ default: FocusRecord }>(
  'react-native/Libraries/Components/TextInput/TextInputState',
).default;

/** The events each phone sends as its keyboard comes up or goes down, in their order. */
const events = {
  show: Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardDidShow'],
  hide: Platform.OS === 'ios' ? ['keyboardWillHide', 'keyboardDidHide'] : ['keyboardDidHide'],
};

/**
 * The phone's on-screen keyboard; install before rendering. `showFor` focuses a field and brings
 * the keyboard up, `height` tall at the window's foot; as on the phone, the keyboard goes down
 * when the app takes the focus from the field (`Keyboard.dismiss`, or the field's blur). `top`
 * is where the window stops being visible above it.
 */
export function installKeyboard() {
  const H = Dimensions.get('window').height;
  const emit = (names: readonly string[], height: number) => {
    const endCoordinates = { screenX: 0, screenY: H - height, width: 390, height };
    for (const name of names) {
      DeviceEventEmitter.emit(name, { duration: 0, easing: 'keyboard', endCoordinates });
    }
  };
  // Where React Native sends a field's blur to the phone; a field not focused is left as it is.
  jest.spyOn(TextInputState, 'blurTextInput').mockImplementation((field) => {
    if (field != null && field === TextInputState.currentlyFocusedInput()) {
      TextInputState.blurInput(field);
      emit(events.hide, 0);
    }
  });
  return {
    showFor: async (field: ReactTestInstance, height: number) => {
      await act(async () => {
        TextInputState.focusInput(field);
        emit(events.show, height);
      });
    },
    /** Whether the field is the one the keyboard types into. */
    typesInto: (field: ReactTestInstance) => TextInputState.currentlyFocusedInput() === field,
    top: () => (Keyboard.isVisible() ? (Keyboard.metrics()?.screenY ?? H) : H),
  };
}
