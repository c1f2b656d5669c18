/*
 * Draws a horizontal list of tabs and keeps the selected one in view. The selection belongs to the
 * parent: a press reports its index through onChange, and the new selectedTab comes back as a
 * prop, which runs the scrolling effect. When the list cannot scroll because the target is not
 * measured yet, the failure handler schedules one retry, and the refs carry that retry's state
 * without causing a draw.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { AppText, Colors, Icon, MaterialIcons } from '@/ui';
import { TabButton } from '@/learning/ActivitiesView/styles';

export interface ChapterTab {
  label: string;
  /** A Material Icons glyph drawn before the label ("lock" on a blocked chapter). */
  icon?: string;
}

export interface ChapterTabsProps {
  tabs: ChapterTab[];
  selectedTab?: number;
  onChange: (index: number) => void;
  color?: string;
  analyticsChapter?: (kind: 'tab_chapter', index: number) => void;
}

export const RETRY_SCROLL_MS = 100;
const INITIAL_TABS = 10;

/** The strip of chapter tabs; the selected tab is scrolled to the start of the strip. */
export function ChapterTabs({
  tabs,
  selectedTab = 0,
  onChange,
  color,
  analyticsChapter,
}: ChapterTabsProps) {
  const list = useRef<FlatList<ChapterTab>>(null);
  // Limits each selection to one retry; without it, a tab that keeps failing would schedule a new
  // scroll every 100 ms.
  const retried = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The tab count is a dependency too, so a selection that was out of range is scrolled to once
  // its tab arrives.
  useEffect(() => {
    retried.current = false;
    // FlatList throws on an index outside its data, which includes index 0 of an empty strip.
    if (selectedTab < 0 || selectedTab >= tabs.length) return;
    list.current?.scrollToIndex({ index: selectedTab, animated: true, viewPosition: 0 });
    // Drops a pending retry when the selection changes or the strip unmounts, or it would pull the
    // list back to the former tab.
    return () => clearTimeout(retryTimer.current);
  }, [selectedTab, tabs.length]);

  // A tab that is not laid out yet is tried once more a moment later.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    if (retried.current) return;
    retried.current = true;
    retryTimer.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      RETRY_SCROLL_MS,
    );
  };

  const accent = color ?? Colors.primary;
  return (
    <FlatList
      ref={list}
      testID="chapterTabs"
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabs}
      keyExtractor={(tab, index) => `${tab.label}-${index}`}
      initialNumToRender={selectedTab > INITIAL_TABS ? selectedTab + 1 : INITIAL_TABS}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={{ flexGrow: 0, backgroundColor: '#ffffff' }}
      renderItem={({ item, index }) => {
        const selected = index === selectedTab;
        return (
          <TabButton
            testID={`chapterTabs.tab.${index}`}
            role="tab"
            aria-selected={selected}
            style={{ borderBottomColor: selected ? accent : 'transparent' }}
            onPress={() => {
              // The parent hears of the choice before the event is recorded, and both get the same
              // index. Pressing the tab already selected reports again.
              onChange(index);
              analyticsChapter?.('tab_chapter', index);
            }}
          >
            {!!item.icon && (
              <Icon
                testID={`chapterTabs.tab.${index}.icon`}
                source={MaterialIcons}
                name={item.icon}
                size={selected ? 15 : 12}
                color={selected ? accent : Colors.grey.neutralGrey}
                style={{ marginRight: 4 }}
              />
            )}
            <AppText
              fontFamily={selected ? 'primaryBold' : 'primaryRegular'}
              fontSize={selected ? 16 : 14}
              color={selected ? accent : '#C1C1C1'}
            >
              {item.label}
            </AppText>
          </TabButton>
        );
      }}
    />
  );
}
