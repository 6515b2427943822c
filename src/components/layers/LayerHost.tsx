import type { ReactNode, RefObject } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { HostInstance } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { doubleTapMs } from '../doubleTap';
import { listenForBackKey } from './backKey';
import { blockedProps } from './blocked';
import { ignoreHeldKeys } from './heldKeys';
import { ignoreStrayClicks } from './strayClicks';
import { focusedElement, moveFocusInto, returnFocus } from './layerFocus';
import type { LayerFrame } from './types';

/** Alerts are drawn over every other layer, whenever each was opened. */
export type LayerTier = 'window' | 'alert';

type LayerOptions = {
  tier: LayerTier;
  /** The phone's back key (Escape on the web) while the layer is on top; else it does nothing. */
  onBackKey?: () => void;
  /** Runs once the layer has been taken off the screen. */
  onGone?: () => void;
  /**
   * Where VoiceOver and TalkBack start on the layer (else its whole frame), and the control
   * they go back to as it closes.
   */
  reader?: { start?: RefObject<HostInstance | null>; back?: RefObject<HostInstance | null> };
};

type Layer = { id: number; content: ReactNode } & Pick<
  LayerOptions,
  'tier' | 'onBackKey' | 'reader'
>;

type LayerRegistry = {
  put(layer: Layer): void;
  remove(id: number, onGone?: () => void): void;
  /** The stack's screen now on top, by its route's key. */
  screenShown(key: string): void;
};

const LayerContext = createContext<LayerRegistry | undefined>(undefined);

let nextLayerId = 1;

/**
 * Draws `content` over everything on screen for as long as the calling component is mounted,
 * in the order the layers were opened, the newest on top.
 */
export function useLayer(content: ReactNode, options: LayerOptions) {
  const { tier, onBackKey, onGone, reader } = options;
  const registry = useContext(LayerContext);
  if (registry === undefined) {
    throw new Error('A layer needs the LayerHost above it.');
  }
  const [id] = useState(() => nextLayerId++);
  const whenGone = useRef(onGone);
  useLayoutEffect(() => {
    whenGone.current = onGone;
    registry.put({ id, tier, content, onBackKey, reader });
  });
  useLayoutEffect(() => () => registry.remove(id, whenGone.current), [registry, id]);
}

/** What the navigator tells the layer host as a screen comes on top, by its route's key. */
export function useScreenShown(): (key: string) => void {
  const registry = useContext(LayerContext);
  if (registry === undefined) {
    throw new Error('The navigator needs the LayerHost above it.');
  }
  return registry.screenShown;
}

/**
 * The one place where anything is drawn over the screens: the app below, then the open layers.
 * Everything under the top layer takes no presses, no keys and no screen-reader focus.
 */
export function LayerHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<readonly Layer[]>([]);
  // Stands where a layer's id would when nothing is open over the screens.
  const [screenOnTop, setScreenOnTop] = useState('');
  const afterRemoval = useRef<(() => void)[]>([]);
  const registry = useMemo<LayerRegistry>(
    () => ({
      put: (layer) =>
        setLayers((shown) =>
          shown.some((open) => open.id === layer.id)
            ? shown.map((open) => (open.id === layer.id ? layer : open))
            : [...shown, layer],
        ),
      remove: (id, onGone) => {
        if (onGone) afterRemoval.current.push(onGone);
        setLayers((shown) => shown.filter((open) => open.id !== id));
      },
      screenShown: setScreenOnTop,
    }),
    [],
  );
  // After the commit that took them off the screen.
  useEffect(() => {
    afterRemoval.current.splice(0).forEach((onGone) => onGone());
  }, [layers]);

  // Within a tier, the order of opening.
  const stack = [
    ...layers.filter((layer) => layer.tier === 'window'),
    ...layers.filter((layer) => layer.tier === 'alert'),
  ];
  const top = stack.at(-1);
  // The drawn frame of each open layer, for moving the focus into it.
  const [frames] = useState(() => new Map<number, LayerFrame>());
  const lastTouchEnd = useRef(-Infinity);
  const noteTouchEnd = useCallback(() => {
    lastTouchEnd.current = Date.now();
  }, []);
  const settling = useSettlingTop(top?.id ?? screenOnTop, lastTouchEnd);
  // While what a tap has just brought on top settles, the next tap goes to nothing.
  const settlingStyle = (id: number | string) => settling === id && styles.settling;

  useEffect(ignoreHeldKeys, []);
  useEffect(ignoreStrayClicks, []);
  useBackKeyForTop(top);
  useFocusFollowsTop(top, frames);

  return (
    <LayerContext.Provider value={registry}>
      <View style={styles.root} onTouchEnd={noteTouchEnd}>
        <View
          style={[styles.root, settlingStyle(screenOnTop)]}
          {...blockedProps(top !== undefined)}
        >
          {children}
        </View>
        {stack.map((layer) => (
          <View
            key={layer.id}
            ref={(node) => {
              if (node === null) frames.delete(layer.id);
              else frames.set(layer.id, node);
            }}
            style={[StyleSheet.absoluteFill, settlingStyle(layer.id)]}
            // iOS: VoiceOver keeps to the top layer; the others are hidden below. Its escape
            // scrub is the back key.
            accessibilityViewIsModal={layer === top}
            onAccessibilityEscape={layer === top ? layer.onBackKey : undefined}
            {...blockedProps(layer !== top)}
          >
            {layer.content}
          </View>
        ))}
      </View>
    </LayerContext.Provider>
  );
}

/**
 * While a layer is open, the back key is the top layer's (most do nothing with it) and never
 * reaches the navigator under it.
 */
function useBackKeyForTop(top: Layer | undefined) {
  const topLayer = useRef(top);
  useLayoutEffect(() => {
    topLayer.current = top;
  });
  const isOpen = top !== undefined;
  // Subscribed when the first layer opens, after the navigator's own listener, so asked first.
  useEffect(
    () => (isOpen ? listenForBackKey(() => topLayer.current?.onBackKey?.()) : undefined),
    [isOpen],
  );
}

/**
 * Focus moves into a layer when it comes on top, and back to where it was when the layer
 * goes; a layer that replaces the one on top in one step keeps the focus's way back.
 */
function useFocusFollowsTop(top: Layer | undefined, frames: ReadonlyMap<number, LayerFrame>) {
  const topId = top?.id;
  const topReader = top?.reader;
  const shownTop = useRef<number | undefined>(undefined);
  const openers = useRef(new Map<number, unknown>());
  const readers = useRef(new Map<number, Layer['reader']>());

  useLayoutEffect(() => {
    const previous = shownTop.current;
    if (topId === previous) {
      return;
    }
    shownTop.current = topId;
    const isPreviousGone = previous !== undefined && !frames.has(previous);
    const wayBack = previous === undefined ? undefined : openers.current.get(previous);
    const readerBack = previous === undefined ? undefined : readers.current.get(previous)?.back;
    for (const id of openers.current.keys()) {
      if (!frames.has(id)) openers.current.delete(id);
    }
    for (const id of readers.current.keys()) {
      if (!frames.has(id)) readers.current.delete(id);
    }
    const start = topReader?.start?.current ?? undefined;
    if (topId !== undefined && !openers.current.has(topId)) {
      openers.current.set(topId, isPreviousGone ? wayBack : focusedElement());
      readers.current.set(topId, topReader);
      moveFocusInto(frames.get(topId), { start });
    } else {
      const frame = topId === undefined ? undefined : frames.get(topId);
      returnFocus(wayBack, frame, { start, back: readerBack?.current ?? undefined });
    }
  }, [topId, topReader, frames]);
}

/**
 * What a tap has just brought on top (a layer it opened, or what a layer it closed uncovered,
 * or a screen it opened or went back to), for the rest of a double tap's time after that tap:
 * a second tap then was meant for the control the first one pressed, not for whatever is now
 * drawn under the finger (an option of the list a field opened, the button of an alert, a
 * control of the screen under a closed window, a row of the next screen, which Android draws
 * in place, taking touches, while it fades in). Only touches count: a key or a mouse click is
 * never a stray tap.
 */
function useSettlingTop(topId: number | string, lastTouchEnd: { readonly current: number }) {
  const [settling, setSettling] = useState<number | string | undefined>(undefined);
  useLayoutEffect(() => {
    const left = lastTouchEnd.current + doubleTapMs - Date.now();
    if (left <= 0) return undefined;
    // The wait begins as what is on top changes, which only the commit that changed it sees; a
    // touch ending meanwhile (in a browser, the stray tap's own, before its click) must not
    // end it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSettling(topId);
    const timer = setTimeout(() => setSettling(undefined), left);
    return () => {
      clearTimeout(timer);
      setSettling(undefined);
    };
  }, [topId, lastTouchEnd]);
  return settling;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The view itself takes the touch, so that it reaches neither its controls nor what lies under.
  settling: { pointerEvents: 'box-only' },
});
