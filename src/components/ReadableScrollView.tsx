import type { Ref } from 'react';
import { useRef, useState } from 'react';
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
  // Both sizes arrive, one after the other, as the area is first laid out; only whether the
  // content is taller is drawn, so the area is drawn again only when that changes.
  const sizes = useRef({ height: 0, contentHeight: 0 });
  const [isTaller, setTaller] = useState(false);
  const measured = () => setTaller(sizes.current.contentHeight > sizes.current.height + 1);
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      {...props}
      focusable={isTaller}
      onLayout={(event) => {
        sizes.current.height = event.nativeEvent.layout.height;
        measured();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, newHeight) => {
        sizes.current.contentHeight = newHeight;
        measured();
        onContentSizeChange?.(width, newHeight);
      }}
    />
  );
}
