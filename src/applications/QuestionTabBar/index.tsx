/*
 * Draws a horizontal strip of pill tabs and keeps the current one centred. The questions and
 * display options become entries, the entry whose key equals currentIndex gives the scroll target,
 * and an effect scrolls there whenever the target or the entries change. If the list cannot reach
 * that index yet, the failure handler jumps close to it by offset and asks again on a timer. The
 * list, the timer and the remaining tries live in refs shared by the effect and the handler, so
 * updating them causes no render.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { AppText, Colors } from '@/ui';
import type { QuestionItem, ResponseCard } from '@/applications/types';
import { concatNumberWithZero } from '@/applications/utils/questionUtils';
import { TAB_COLORS, tabEntries, type TabEntry } from './tabEntries';

export interface QuestionTabBarProps {
  data?: QuestionItem[];
  /**
   * Text of the extra first tab, and also what turns it on: without it there are only question
   * tabs.
   */
  labelNullKey?: string;
  /** The current tab's key: a question's position, or null for the extra tab. */
  currentIndex?: number | null;
  /**
   * The key is the pressed entry's own key, so it is null for the extra tab.
   */
  onPressItem?: (entry: TabEntry, key: number | null) => void;
  enableCustomItemStyle?: boolean;
  canShowAnswerButton?: boolean;
  canShowResponseCardTab?: boolean;
  responseCard?: ResponseCard | null;
  canShowResult?: boolean;
}

/** The strip asks again for an entry not laid out yet, a few times. */
export const SCROLL_RETRY_MS = 700;
/**
 * Counts the first request as well, so 4 means one scroll and at most three retries.
 */
export const SCROLL_TRIES = 4;

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * A literal [] as the default would be a new array on each render, which would rebuild the entries
 * and start the scroll effect again.
 */
const NO_QUESTIONS: QuestionItem[] = [];
const noop = () => undefined;
const keyOf = (entry: TabEntry) => String(entry.key);

interface PillProps {
  entry: TabEntry;
  isCurrent: boolean;
  enableCustomItemStyle: boolean;
  onPress: (entry: TabEntry) => void;
}

const Pill = memo(function Pill({ entry, isCurrent, enableCustomItemStyle, onPress }: PillProps) {
  // An entry with an empty label draws nothing but keeps its slot in the list, so indexes into
  // entries stay valid for scrolling.
  if (!entry.label) return null;
  // The extra tab carries no style, so it takes the default colour even when state colours are on.
  const color = enableCustomItemStyle && entry.style ? TAB_COLORS[entry.style] : TAB_COLORS.default;
  return (
    <TouchableOpacity
      testID={`questionTabBar.item.${entry.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isCurrent }}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(entry)}
      style={{
        height: 40,
        marginVertical: 9,
        marginHorizontal: 5,
        paddingHorizontal: 10,
        borderRadius: 30,
        borderWidth: 1,
        borderColor: isCurrent ? color : 'transparent',
        justifyContent: 'center',
      }}
    >
      <AppText
        testID={`questionTabBar.label.${entry.key}`}
        fontFamily={isCurrent ? 'primaryBold' : 'primaryRegular'}
        fontSize={14}
        color={color}
      >
        {String(concatNumberWithZero(entry.label))}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * The numbered tabs of an application's questions, coloured by each one's state, with an
 * optional first tab for the whole application. The current tab is kept in view.
 */
export function QuestionTabBar({
  data = NO_QUESTIONS,
  labelNullKey,
  currentIndex = 0,
  onPressItem = noop,
  enableCustomItemStyle = true,
  canShowAnswerButton,
  canShowResponseCardTab,
  responseCard,
  canShowResult,
}: QuestionTabBarProps) {
  const entries = useMemo(
    () =>
      tabEntries(data, {
        labelNullKey,
        canShowAnswerButton,
        canShowResponseCardTab,
        responseCard,
        canShowResult,
      }),
    [data, labelNullKey, canShowAnswerButton, canShowResponseCardTab, responseCard, canShowResult],
  );
  const list = useRef<FlatList<TabEntry>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const triesLeft = useRef(0);
  // An index into entries, not a key: with the extra tab in front, the question with key 4 sits at
  // index 5. It is -1 when no entry has the current key.
  const target = entries.findIndex((entry) => entry.key === currentIndex);

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  // The pending retry is cancelled first, otherwise a timer set for the previous target could pull
  // the strip back to it. The tries are refilled before scrolling because a failed scrollToIndex
  // calls the failure handler straight away, and the handler reads that count.
  useEffect(() => {
    clearTimeout(retry.current);
    if (target === -1) return;
    triesLeft.current = SCROLL_TRIES;
    scrollTo(target);
  }, [target, entries, scrollTo]);
  // Kept apart from the effect above, with no dependencies, so that its cleanup runs on unmount
  // and no timer outlives the strip.
  useEffect(() => () => clearTimeout(retry.current), []);

  // An entry beyond what the list has drawn: move near it so it gets drawn, then ask again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // An estimate from the average width of the tabs measured so far: with an average of 60,
      // index 20 moves to offset 1200. It isn't animated, so the retry starts from the new place.
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      triesLeft.current -= 1;
      // Four failures take the count through 3, 2, 1 and 0; the last one returns here without
      // setting a timer.
      if (triesLeft.current <= 0) return;
      clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(index), SCROLL_RETRY_MS);
    },
    [scrollTo],
  );

  const press = useCallback((entry: TabEntry) => onPressItem(entry, entry.key), [onPressItem]);
  // Changing currentIndex rebuilds this function, yet the memo on Pill limits the work: going from
  // tab 3 to tab 4 redraws those two pills, since the props of the others are unchanged.
  const renderItem: ListRenderItem<TabEntry> = useCallback(
    ({ item }) => (
      <Pill
        entry={item}
        isCurrent={item.key === currentIndex}
        enableCustomItemStyle={enableCustomItemStyle}
        onPress={press}
      />
    ),
    [currentIndex, enableCustomItemStyle, press],
  );

  return (
    <View
      testID="questionTabBar"
      style={{
        width: '100%',
        height: 62,
        backgroundColor: Colors.grey.lightGrey,
        borderBottomWidth: 1,
        borderBottomColor: Colors.grey.mediumGrey,
      }}
    >
      <FlatList
        role="tablist"
        ref={list}
        horizontal
        data={entries}
        extraData={currentIndex}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{ height: 60, paddingHorizontal: 12 }}
        // Long applications keep only the tabs near the visible ones drawn.
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={3}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}
