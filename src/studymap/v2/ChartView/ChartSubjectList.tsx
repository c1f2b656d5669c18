/*
 * Lists the map's subjects as coloured cards and reports which one was pressed. The heading inside
 * a card is exported, so the fascicle view shows the same glyph, name, progress and marks. Rows
 * have a fixed height, which lets the list work out any row's offset; once laid out, it uses this
 * to bring back the subject that was open.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { EmptyListMessage, FontAwesome6, Icon } from '@/ui';
import type { ChartSubject } from './chartViewValues';
import { LevelIcons } from './LevelIcon';
import {
  Fill,
  RightEnd,
  SUBJECT_ROW_HEIGHT,
  SubjectCard,
  SubjectName,
  SubjectRow,
  Texts,
  Track,
} from './ChartSubjectListStyles';

export const NO_SUBJECTS_TEXT = 'Nenhum zelta disponível.';

export interface SubjectHeadingProps {
  subject: ChartSubject;
  hideRelevanceIcon?: boolean;
  isFetchingLevels?: boolean;
  testID: string;
}

/** A subject's glyph, name and progress bar, and at the right its relevance marks. */
export function SubjectHeading({
  subject,
  hideRelevanceIcon,
  isFetchingLevels,
  testID,
}: SubjectHeadingProps) {
  // Keeps the bar's width between 0% and 100%: "37.5" gives 37.5, a missing or unreadable amount
  // 0, -5 gives 0 and 140 gives 100.
  const done = Math.min(Math.max(Number(subject.doneAmount) || 0, 0), 100);
  return (
    <>
      {!!subject.icon && (
        <Icon source={FontAwesome6} name={subject.icon} solid size={30} color="#ffffff" />
      )}
      <Texts>
        <SubjectName testID={`${testID}.name`} numberOfLines={2}>
          {subject.name?.toUpperCase()}
        </SubjectName>
        <Track testID={`${testID}.progress`}>
          <Fill
            testID={`${testID}.progress.fill`}
            style={{ width: `${done}%`, backgroundColor: subject.color, opacity: 0.5 }}
          />
        </Track>
      </Texts>
      <RightEnd>
        {isFetchingLevels ? (
          <ActivityIndicator testID={`${testID}.loading`} color="#ffffff" />
        ) : (
          !hideRelevanceIcon && (
            <LevelIcons testID={`${testID}.levels`} level={subject.level} color="#ffffff" />
          )
        )}
      </RightEnd>
    </>
  );
}

export interface ChartSubjectListProps {
  data: ChartSubject[];
  hideRelevanceIcon?: boolean;
  /**
   * The position is the row's index in data, the same numbering that selectedIndex uses.
   */
  onPressSubject: (subject: ChartSubject, position: number) => void;
  /** The row to bring to the top: the subject whose fascicles were open. */
  selectedIndex?: number;
  isFetchingLevels?: boolean;
  isLoading?: boolean;
  fetchFascicles: () => void;
}

/**
 * Row 3 starts at 3 × 105 = 315. A header or a gap between rows would make these offsets wrong.
 */
const layout = (_data: ArrayLike<ChartSubject> | null | undefined, index: number) => ({
  length: SUBJECT_ROW_HEIGHT,
  offset: SUBJECT_ROW_HEIGHT * index,
  index,
});

/** The map's subjects, one coloured card of fixed height each. */
export function ChartSubjectList({
  data,
  hideRelevanceIcon,
  onPressSubject,
  selectedIndex,
  isFetchingLevels,
  isLoading = false,
  fetchFascicles,
}: ChartSubjectListProps) {
  const list = useRef<FlatList<ChartSubject>>(null);
  // Set by the first layout and never reset: scrolling has to wait for it, but later changes of
  // the selected row need not.
  const [laidOut, setLaidOut] = useState(false);
  const rowCount = data.length;

  // Rows have one height, so the row is reached without drawing the ones above it.
  useEffect(() => {
    // An empty list has no row to scroll to, and isInteger also turns away undefined and NaN.
    if (!laidOut || rowCount === 0 || !Number.isInteger(selectedIndex)) return;
    // The list may have become shorter since the row was chosen, and scrollToIndex throws beyond
    // the last row. With 4 rows, index 6 becomes 3.
    const index = Math.min(Math.max(selectedIndex as number, 0), rowCount - 1);
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
      1,
    );
    // Drops a scroll still waiting when the inputs change or the list unmounts.
    return () => clearTimeout(timer);
  }, [laidOut, rowCount, selectedIndex]);

  // The index in the key keeps keys unique even when two subjects share an id.
  return (
    <FlatList
      ref={list}
      testID="chartView.subjects"
      data={data}
      keyExtractor={(subject, index) => `${subject.id}-${index}`}
      getItemLayout={layout}
      onLayout={() => setLaidOut(true)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 20 }}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchFascicles} />}
      ListEmptyComponent={<EmptyListMessage text={NO_SUBJECTS_TEXT} />}
      renderItem={({ item, index }) => (
        <SubjectRow>
          <SubjectCard
            testID={`chartView.subject.${index}`}
            accessibilityRole="button"
            onPress={() => onPressSubject(item, index)}
            style={{ backgroundColor: item.color }}
          >
            <SubjectHeading
              testID={`chartView.subject.${index}`}
              subject={item}
              hideRelevanceIcon={hideRelevanceIcon}
              isFetchingLevels={isFetchingLevels}
            />
          </SubjectCard>
        </SubjectRow>
      )}
    />
  );
}
