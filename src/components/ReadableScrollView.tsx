import type { Ref } from 'react';
import { useState } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native';

export type ReadableScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A scrolling area that takes the keyboard focus while its content is taller than it, so that
 * text with no link or field in it can still be scrolled to its end by keyboard. On iOS it
 * scrolls a focused field up out from under the on-screen keyboard (Android's scroll views
 * scroll to a focused field of their own accord).
 */
export function ReadableScrollView(props: ReadableScrollViewProps) {
  const { onLayout, onContentSizeChange } = props;
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      {...props}
      focusable={contentHeight > height + 1}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, newHeight) => {
        setContentHeight(newHeight);
        onContentSizeChange?.(width, newHeight);
      }}
    />
  );
}
