import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { focusedElement } from '../layers/layerFocus';
import { afterFirstPaint } from '../useFirstFramePainted';
import { canTakeFocus, focusHeading } from './focusTarget.web';

/** The page's first screen keeps the focus where the browser puts it, at the page's start. */
let hasShownAScreen = false;

// Every layer's panel says it is modal.
const isUnderLayer = () => document.querySelector('[aria-modal="true"]') !== null;

/** Calls `then` once no layer is left open; gives back a stop. */
function onceLayersGone(then: () => void): () => void {
  const watch = new MutationObserver(() => {
    if (isUnderLayer()) return;
    watch.disconnect();
    then();
  });
  watch.observe(document.body, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/**
 * Where the keyboard's focus goes when the navigator brings a screen in front: the control
 * that held it when the user last left the screen, if it is still drawn, else the screen's
 * heading, so that the next Tab starts on this screen and a screen reader says where the user
 * is. The control that opened the screen is hidden by then and the focus on nothing; a control
 * of the screen that already took the focus keeps it. A screen that comes in front under a
 * layer (the answer's alert of a form that went back) takes the focus once the layer has gone,
 * where the layer gives it nowhere.
 */
export function useScreenFocus(heading: RefObject<Text | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    // What last took the focus while this screen was in front.
    let lastFocused: HTMLElement | undefined;
    const remember = (event: FocusEvent) => {
      if (
        navigation.isFocused() &&
        event.target instanceof HTMLElement &&
        event.target.closest('[aria-modal="true"]') === null
      ) {
        lastFocused = event.target;
      }
    };
    // A screen drawn late (its script loads on first use) has missed its first focus event.
    let isShown = false;
    let cancelFocus: () => void = () => undefined;
    const moveFocus = () => {
      if (isUnderLayer()) {
        cancelFocus = onceLayersGone(moveFocus);
        return;
      }
      if (canTakeFocus(document.activeElement)) return;
      if (canTakeFocus(lastFocused)) {
        lastFocused.focus({ preventScroll: true });
        return;
      }
      const title = heading.current as unknown as HTMLElement | null;
      if (title !== null) focusHeading(title);
    };
    const show = () => {
      if (isShown) return;
      isShown = true;
      if (!hasShownAScreen) {
        hasShownAScreen = true;
        return;
      }
      // Once the screen is painted: a focus asks the browser for the layout at once, which would
      // hold back the press's first frame of the new screen.
      cancelFocus = afterFirstPaint(moveFocus);
    };
    document.addEventListener('focusin', remember);
    const unsubscribeFocus = navigation.addListener('focus', show);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      isShown = false;
      cancelFocus();
    });
    if (navigation.isFocused()) show();
    return () => {
      document.removeEventListener('focusin', remember);
      unsubscribeFocus();
      unsubscribeBlur();
      cancelFocus();
    };
  }, [navigation, heading]);
}

/**
 * Where the focus goes when a screen's busy surface is taken away and the focus is on nothing:
 * back to the control that held it when the surface came, if it is still drawn, else to the
 * first heading of the screen's content (a new step of the booking wizard), else to the
 * screen's heading. Looked for after the layers have given the focus back where they would.
 */
export function useFocusAfterBusy(busy: boolean, screen: RefObject<View | null>): void {
  const heldBefore = useRef<unknown>(null);
  useLayoutEffect(() => {
    if (busy) {
      heldBefore.current = focusedElement() ?? document.body;
      return undefined;
    }
    const before = heldBefore.current;
    if (before === null) return undefined;
    heldBefore.current = null;
    const timer = setTimeout(() => {
      if (canTakeFocus(document.activeElement)) return;
      if (before instanceof Element && canTakeFocus(before)) {
        before.focus();
        return;
      }
      const frame = screen.current as unknown as HTMLElement | null;
      const heading =
        frame?.querySelector('[role="main"] [role="heading"]') ??
        frame?.querySelector('[role="heading"]');
      if (canTakeFocus(heading)) focusHeading(heading);
    });
    return () => clearTimeout(timer);
  }, [busy, screen]);
}
