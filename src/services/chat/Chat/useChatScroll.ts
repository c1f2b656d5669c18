import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ChatMessageRecord } from '@/services/chat/types';

const SCROLL_DELAY_MS = 300;
// A browser has no pull to refresh: reaching the top of the list loads the older page.
export const ON_WEB = Platform.OS === 'web';
const TOP_THRESHOLD = 40;

export interface ChatScrollInputs {
  /** A message just came in or went out: the list slides to its end. */
  newMessage: boolean;
  /** Loads the older page; true when one came. */
  handleNextPage: () => Promise<boolean>;
}

/**
 * The room's list position: it slides to the end on a new message and, in the browser, loads the
 * older page when the list comes back to its top, keeping the messages on show where they were.
 */
export function useChatScroll({ newMessage, handleNextPage }: ChatScrollInputs) {
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Where the list stands, for the browser, which keeps no position when a page comes in above.
  const metrics = useRef({ height: 0, offset: 0 });
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const awayFromTop = useRef(false);
  const olderFrom = useRef<{ height: number; offset: number }>(undefined);

  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.height = height;
    if (newMessage) {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        list.current?.scrollToEnd({ animated: true });
        setScrolledToEnd(true);
      }, SCROLL_DELAY_MS);
    } else if (olderFrom.current && height > olderFrom.current.height) {
      // The older page went in above: keep the messages on show where they were.
      const { offset, height: before } = olderFrom.current;
      olderFrom.current = undefined;
      list.current?.scrollToOffset({ offset: offset + height - before, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    metrics.current.offset = y;
    if (!ON_WEB || !scrolledToEnd) return;
    // Only a return to the top asks: the slide to the end starts there too.
    if (y > TOP_THRESHOLD) awayFromTop.current = true;
    else if (awayFromTop.current) {
      awayFromTop.current = false;
      olderFrom.current = { ...metrics.current };
      void handleNextPage().then((loaded) => {
        if (!loaded) olderFrom.current = undefined;
      });
    }
  };

  return { list, onContentSizeChange, onScroll };
}
