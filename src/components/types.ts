// What each pair of platform files in this folder gives, the phones' file and the web's
// (`.web.ts`); the checks at the end make tsc fail where one file of a pair drifts from the other.
import type { ReactNode } from 'react';
import type { TextInput, TextStyle } from 'react-native';

import type { Gives } from '../app/platformPair';
import type { NumberKind } from '../text/pastedNumber';
import type * as AnnounceNative from './announce.ts';
import type * as AnnounceWeb from './announce.web.ts';
import type * as DescribedByNative from './describedBy.ts';
import type * as DescribedByWeb from './describedBy.web.ts';
import type * as LinkPropsNative from './linkProps.ts';
import type * as LinkPropsWeb from './linkProps.web.ts';
import type * as ListBoxPropsNative from './listBoxProps.ts';
import type * as ListBoxPropsWeb from './listBoxProps.web.ts';
import type * as NativeDriverNative from './nativeDriver.ts';
import type * as NativeDriverWeb from './nativeDriver.web.ts';
import type * as NumberPastingNative from './numberPasting.ts';
import type * as NumberPastingWeb from './numberPasting.web.ts';
import type * as PickerFieldHintNative from './pickerFieldHint.tsx';
import type * as PickerFieldHintWeb from './pickerFieldHint.web.tsx';
import type * as PrefetchImageNative from './prefetchImage.ts';
import type * as PrefetchImageWeb from './prefetchImage.web.ts';
import type * as SpaceKeyNative from './spaceKey.ts';
import type * as SpaceKeyWeb from './spaceKey.web.ts';
import type * as UnderlineSpacingNative from './underlineSpacing.ts';
import type * as UnderlineSpacingWeb from './underlineSpacing.web.ts';

export type Announce = {
  /** Has the screen reader say a message, wherever its focus is. */
  announce: (message: string) => void;
};

/** A text on screen that says what a control acts on, and the `nativeID` it is drawn with. */
export type DescribingText = { readonly id: string; readonly text: string };

export type DescribedBy = {
  /** Props that add to a control's name what it acts on; spread into the control's props. */
  describedBy: (texts: readonly DescribingText[]) => object;
};

export type LinkProps = {
  /** What a pressable text or view needs to act as the link; spread into its props. */
  linkProps: (link: string) => object;
};

export type ListBoxProps = {
  /** The props of the element that holds a list's options, given the options' labels. */
  useListBoxProps: (labels: readonly string[]) => object;
};

export type NativeDriver = {
  /** Whether Animated may hand animations to the native side. */
  isNativeDriverAvailable: boolean;
};

export type NumberPasting = {
  /**
   * A number field's props for what is pasted into it, holding the field's own ref; spread into
   * the field's props after any other ref.
   */
  useNumberPasting: (
    kind: NumberKind,
    fieldRef: (field: TextInput | null) => void,
  ) => { ref: (field: TextInput | null) => void };
};

export type PickerFieldHint = {
  /**
   * What a picker's closed field adds for assistive technology, given the field's name and
   * whether a choice names it: props for the field, and what to draw beside it.
   */
  usePickerFieldHint: (
    fieldName: string,
    isChosen: boolean,
  ) => { fieldProps: object; hint: ReactNode };
};

export type PrefetchImage = {
  /** Starts an image's download, so that its first drawing finds it ready. */
  prefetchImage: (uri: string) => void;
};

export type SpaceKey = {
  /** Props that let Space press a control that is no button; spread into the control's props. */
  spaceKeyPress: (onPress: () => void) => object;
};

export type UnderlineSpacing = {
  /** What an underlined span needs so that its underline ends with its words. */
  underlineSpacing: TextStyle;
};

export type CheckedPairs = [
  Gives<Announce, typeof AnnounceNative>,
  Gives<Announce, typeof AnnounceWeb>,
  Gives<DescribedBy, typeof DescribedByNative>,
  Gives<DescribedBy, typeof DescribedByWeb>,
  Gives<LinkProps, typeof LinkPropsNative>,
  Gives<LinkProps, typeof LinkPropsWeb>,
  Gives<ListBoxProps, typeof ListBoxPropsNative>,
  Gives<ListBoxProps, typeof ListBoxPropsWeb>,
  Gives<NativeDriver, typeof NativeDriverNative>,
  Gives<NativeDriver, typeof NativeDriverWeb>,
  Gives<NumberPasting, typeof NumberPastingNative>,
  Gives<NumberPasting, typeof NumberPastingWeb>,
  Gives<PickerFieldHint, typeof PickerFieldHintNative>,
  Gives<PickerFieldHint, typeof PickerFieldHintWeb>,
  Gives<PrefetchImage, typeof PrefetchImageNative>,
  Gives<PrefetchImage, typeof PrefetchImageWeb>,
  Gives<SpaceKey, typeof SpaceKeyNative>,
  Gives<SpaceKey, typeof SpaceKeyWeb>,
  Gives<UnderlineSpacing, typeof UnderlineSpacingNative>,
  Gives<UnderlineSpacing, typeof UnderlineSpacingWeb>,
];
