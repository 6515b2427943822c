import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { Text } from 'react-native';

/** The page's first screen keeps the focus where the browser puts it, at the page's start. */
let hasShownAScreen = false;

const canTakeFocus = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  element.closest('[inert]') === null &&
  element.checkVisibility?.() !== false;

/**
 * Where the keyboard's focus goes when the navigator brings a screen in front: the control
 * that held it when the user last left the screen, if it is still drawn, else the screen's
 * heading, so that the next Tab starts on this screen and a screen reader says where the user
 * is. The control that opened the screen is hidden by then and the focus on nothing; a control
 * of the screen that already took the focus keeps it.
 */
export function useScreenFocus(heading: RefObject<Text | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    // What last took the focus while this screen was in front.
    let lastFocused: HTMLElement | undefined;
    const remember = (event: FocusEvent) => {
      if (navigation.isFocused() && event.target instanceof HTMLElement) {
        lastFocused = event.target;
      }
    };
    // A screen drawn late (its script loads on first use) has missed its first focus event.
    let isShown = false;
    const show = () => {
      if (isShown) return;
      isShown = true;
      if (!hasShownAScreen) {
        hasShownAScreen = true;
        return;
      }
      if (canTakeFocus(document.activeElement)) return;
      if (canTakeFocus(lastFocused)) {
        lastFocused.focus({ preventScroll: true });
        return;
      }
      const title = heading.current as unknown as HTMLElement | null;
      if (title === null) return;
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus();
    };
    document.addEventListener('focusin', remember);
    const unsubscribeFocus = navigation.addListener('focus', show);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      isShown = false;
    });
    if (navigation.isFocused()) show();
    return () => {
      document.removeEventListener('focusin', remember);
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, heading]);
}
