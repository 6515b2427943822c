/*
 * Checks that what the app draws stays clear of the phone's edges: the status bar, the gesture
 * area at the foot and the keyboard. The test renderer lays nothing out, so the tests read style
 * numbers from the drawn tree and do the sums themselves, handing each keyboard room its layout by
 * hand. The first group swaps in a phone's insets before the app is drawn; the second walks to a
 * field, raises a keyboard and compares the room's lower edge with the keyboard's top.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import {
  DeviceEventEmitter,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
} from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ayseRow, replyWizard, wizardStack } from '../../../test/bookingFixtures';
import { installFakeFetch } from '../../../test/fakeFetch';
import { openIdentityScreen } from '../../../test/identitySteps';
import { installKeyboard } from '../../../test/keyboard';
import { renderApp } from '../../../test/renderApp';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { addPerson, toPersonsStep } from '../../../test/wizardSteps';
import { press, tick } from '../../../test/userSteps';

const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

function* hostAncestors(node: ReactTestInstance) {
  // Yields the nearest host view first and skips component wrappers, which can carry the same
  // style prop as the view they draw.
  for (let up = node.parent; up !== null; up = up.parent) {
    if (typeof up.type === 'string') yield up;
  }
}

const firstAncestor = (node: ReactTestInstance, has: (style: ViewStyle) => boolean) => {
  for (const up of hostAncestors(node)) if (has(styleOf(up))) return up;
  throw new Error('no such ancestor');
};

const phones: [string, Metrics['insets']][] = [
  ['a phone with a notch', { top: 59, right: 0, bottom: 34, left: 0 }],
  ['a phone with a gesture bar', { top: 24, right: 0, bottom: 48, left: 0 }],
];

describe.each(phones)('on %s', (_phone, insets) => {
  beforeEach(() => {
    const { width, height } = Dimensions.get('window');
    const metrics: Metrics = { frame: { x: 0, y: 0, width, height }, insets };
    const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics }>(
      'react-native-safe-area-context',
    );
    // Must come before the app is drawn, since these are the metrics it starts from.
    jest.replaceProperty(safeArea, 'initialWindowMetrics', metrics);
    installFakeFetch();
  });

  /** The header's row starts below the status bar, whose area is the app's dark blue. */
  function expectHeaderClear() {
    const band = firstAncestor(screen.getByRole('button', { name: 'Menü' }), (style) =>
      Number.isFinite(style.paddingTop),
    );
    // An inner screen's row starts at 20: under an inset of 59 headerShift gives 39, and 20 + 39 =
    // 59 just clears the bar.
    expect(styleOf(band).paddingTop).toBeGreaterThanOrEqual(insets.top);
    const painted = band.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === '#14255B',
    );
    expect(painted.map((node) => styleOf(node))).toContainEqual(
      expect.objectContaining({ position: 'absolute', top: 0, height: insets.top }),
    );
  }

  it("keeps the home screen's header and footer links clear of the bars", async () => {
    renderApp();
    await settle();
    expectHeaderClear();
    const footer = firstAncestor(screen.getByRole('link', { name: 'Facebook' }), (style) =>
      Number.isFinite(style.paddingBottom),
    );
    expect(styleOf(footer).paddingBottom).toBe(insets.bottom);
  });

  it("keeps an inner screen's header and return button clear of the bars", async () => {
    renderApp();
    await press('RANDEVU');
    expectHeaderClear();
    const back = screen.getByRole('button', { name: 'Geri' });
    const button = styleOf(back);
    // The nearest host view around the button is BottomBar's frame, whose height already includes
    // the bottom inset.
    const frame = styleOf([...hostAncestors(back)][0]);
    // With a layout height of 800 and an inset of 34, the frame is 86 + 34 = 120 tall and the
    // button spans 0 to 60, which leaves 60 below it.
    const below = Number(frame.height) - (Number(button.top) + Number(button.height));
    expect(below).toBeGreaterThanOrEqual(insets.bottom);
  });
});

describe('the keyboard', () => {
  const H = Dimensions.get('window').height;

  /** The nearest room above the keyboard that holds the control. */
  function roomOf(node: ReactTestInstance) {
    // Walks component parents too, unlike hostAncestors, because KeyboardAvoidingView is matched
    // by its component type.
    for (let up = node.parent; up !== null; up = up.parent) {
      if (up.type === KeyboardAvoidingView) return up;
    }
    throw new Error('drawn in no room above the keyboard');
  }

  // The first host node found is the view the room itself draws, which takes onLayout and carries
  // the bottom padding.
  const roomView = (room: ReactTestInstance) => room.findAll((n) => typeof n.type === 'string')[0];

  /** What the phone sends as its keyboard comes up, `height` tall, at the window's foot. */
  async function showKeyboard(height: number) {
    // screenY is the keyboard's top edge; a duration of 0 leaves out the layout animation.
    const event = {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: H - height, width: 390, height },
    };
    // iOS tells of the keyboard before it moves, Android only once it is up.
    await act(async () => {
      DeviceEventEmitter.emit(
        Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
        event,
      );
    });
  }

  const toHesWindow = async () => {
    replyWizard(installFakeFetch());
    renderAtStack(wizardStack(2));
    await toPersonsStep();
    await tick(ayseRow);
  };
  const toSmsWindow = async () => {
    replyWizard(installFakeFetch());
    renderAtStack(wizardStack(2));
    await toPersonsStep('KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ');
    await addPerson(ayseRow, '2027-01-04', '09:00');
    await press('DEVAM ET');
  };
  const toForm = async () => {
    installFakeFetch();
    renderApp();
    await press('RANDEVU');
    await press('SÜRÜCÜ BELGESİ RANDEVUSU');
    await press('Kabul Ediyorum');
  };

  // Where each room lies in a window H tall: a window's over the whole window, a screen's
  // between its header and its bottom bar.
  const wholeWindow = { y: 0, height: H };
  const screenContent = { y: 100, height: H - 100 - 60 };

  it.each([
    ['the HES window', toHesWindow, 'HES Kodu (*)', 'DEVAM ET', wholeWindow, 336],
    ['the SMS window', toSmsWindow, 'SMS Kodu (*)', 'Gönder', wholeWindow, 300],
    ['a long form', toForm, 'Telefon Numarası (*) (5#########)', 'DEVAM ET', screenContent, 336],
  ])('keeps the field of %s and its button above a keyboard', async (...row) => {
    const [, open, field, action, frame, keyboard] = row;
    await open();
    const input = await screen.findByPlaceholderText(field);
    const room = roomOf(input);
    // One room must hold both, so that its single padding lifts the field and the button together.
    expect(roomOf(screen.getByRole('button', { name: action }))).toBe(room);
    const view = roomView(room);
    // KeyboardAvoidingView works out its overlap from this frame, and calls persist on the event,
    // hence the empty function.
    await act(async () => {
      view.props.onLayout({
        persist: () => {},
        nativeEvent: { layout: { x: 0, width: 390, ...frame } },
      });
    });
    await showKeyboard(keyboard);
    await waitFor(() => {
      // A form's room ends at H - 60, so a keyboard of 336 needs 276 of padding; a whole window's
      // room needs the full 336.
      const bottom = frame.y + frame.height - Number(styleOf(roomView(room)).paddingBottom ?? 0);
      expect(bottom).toBeCloseTo(H - keyboard);
    });
  });

  /** The dialog named `name` drawn on top. */
  const topDialog = (name: string) =>
    screen.root
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          /^(alert)?dialog$/.test(node.props.role) &&
          node.props['aria-label'] === name,
      )
      .at(-1)!;

  const toTcSorgu = async () => {
    installFakeFetch();
    await openIdentityScreen('TcSorgu', 'TC KİMLİK NO SORGULA');
  };

  // A press that opens a layer leaves the keyboard up: a list, an alert or a window's alert.
  it.each([
    [
      'the provinces over a form',
      toTcSorgu,
      'Doğum Yılınız (*)',
      'İl Seçiniz (*)',
      'İl Seçiniz (*)',
    ],
    ["a long form's alert", toForm, 'Telefon Numarası (*) (5#########)', 'DEVAM ET', 'Uyarı'],
    ["the HES window's alert", toHesWindow, 'HES Kodu (*)', 'DEVAM ET', 'Uyarı'],
  ])('keeps %s clear of the keyboard that was up', async (...row) => {
    const [, open, field, control, dialog] = row;
    const keyboard = installKeyboard();
    await open();
    const input = await screen.findByPlaceholderText(field);
    await keyboard.showFor(input, 336);
    await press(control);

    // This room belongs to a layer opened after the keyboard came up, so its layout arrives last
    // here, the reverse of the test above.
    const room = roomOf(topDialog(dialog));
    await act(async () => {
      roomView(room).props.onLayout({
        persist: () => {},
        nativeEvent: { layout: { x: 0, width: 390, ...wholeWindow } },
      });
    });
    // The room starts at 0 and is H tall, so its padding alone decides the lower edge; a missing
    // padding counts as none.
    const bottom = H - Number(styleOf(roomView(room)).paddingBottom ?? 0);
    expect(bottom).toBeLessThanOrEqual(keyboard.top());
    // Nor does what is typed go on into the covered field.
    expect(keyboard.typesInto(input)).toBe(false);
  });
});
