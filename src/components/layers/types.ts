// What each pair of platform files in this folder gives: the phones' file and the web's
// (`.web.ts`). Callers import the pair by its plain
// name; the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { ComponentRef, ReactNode } from 'react';
import type { HostInstance, View, ViewProps } from 'react-native';

import type { Gives } from '../../app/platformPair';
import type * as BackKeyNative from './backKey.ts';
import type * as BackKeyWeb from './backKey.web.ts';
import type * as BlockedNative from './blocked.ts';
import type * as BlockedWeb from './blocked.web.ts';
import type * as HeldKeysNative from './heldKeys.ts';
import type * as HeldKeysWeb from './heldKeys.web.ts';
import type * as KeyboardRoomNative from './KeyboardRoom.tsx';
import type * as KeyboardRoomWeb from './KeyboardRoom.web.tsx';
import type * as LayerFocusNative from './layerFocus.ts';
import type * as LayerFocusWeb from './layerFocus.web.ts';
import type * as StrayClicksNative from './strayClicks.ts';
import type * as StrayClicksWeb from './strayClicks.web.ts';

/** The drawn frame of a layer. */
export type LayerFrame = ComponentRef<typeof View>;

/** The platform's back key: the phone's own, the web's Escape. */
export type BackKey = {
  /** Calls `onPress` for the back key, which then goes no further; gives back a stop. */
  listenForBackKey: (onPress: () => void) => () => void;
};

export type Blocked = {
  /** The props that keep what lies under the top layer out of reach. */
  blockedProps: (isBlocked: boolean) => ViewProps;
  /** The props of a layer's panel that say to assistive technology that all else is blocked. */
  modalPanelProps: ViewProps;
  /** The props of the backdrop's button, which a tap outside the panel presses. */
  backdropButtonProps: ViewProps;
};

export type HeldKeys = {
  /** Keeps a held key's repeats from every control; gives back a stop. */
  ignoreHeldKeys: () => () => void;
};

export type KeyboardRoom = {
  /** Where a dialog keeps clear of the on-screen keyboard. */
  KeyboardRoom: (props: { children: ReactNode }) => ReactNode;
};

/**
 * Where VoiceOver and TalkBack go, which the phones cannot read from a focus of their own: where
 * a layer starts them, if not at its whole frame, and what they go back to as the layer closes.
 */
export type ReaderPlaces = { start?: HostInstance; back?: HostInstance };

/** Where focus goes as layers open and close. */
export type LayerFocus = {
  /** What holds the keyboard's focus, to be given it back later. */
  focusedElement: () => unknown;
  moveFocusInto: (frame: LayerFrame | undefined, reader?: ReaderPlaces) => void;
  /** `frame` and `reader`: the layer now on top; `reader.back`: the closed layer's. */
  returnFocus: (opener: unknown, frame: LayerFrame | undefined, reader?: ReaderPlaces) => void;
};

export type StrayClicks = {
  /** Keeps a double click's later clicks from all but the control it pressed; gives back a stop. */
  ignoreStrayClicks: () => () => void;
};

export type CheckedPairs = [
  Gives<BackKey, typeof BackKeyNative>,
  Gives<BackKey, typeof BackKeyWeb>,
  Gives<Blocked, typeof BlockedNative>,
  Gives<Blocked, typeof BlockedWeb>,
  Gives<HeldKeys, typeof HeldKeysNative>,
  Gives<HeldKeys, typeof HeldKeysWeb>,
  Gives<KeyboardRoom, typeof KeyboardRoomNative>,
  Gives<KeyboardRoom, typeof KeyboardRoomWeb>,
  Gives<LayerFocus, typeof LayerFocusNative>,
  Gives<LayerFocus, typeof LayerFocusWeb>,
  Gives<StrayClicks, typeof StrayClicksNative>,
  Gives<StrayClicks, typeof StrayClicksWeb>,
];
