/*
 * Lists the subjects as rows of one fixed height and scrolls the last opened one back into view.
 * The list's first layout sets a flag, and the effect that waits for it then jumps to the selected
 * row. Pressing a row and pulling to refresh are both left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { EmptyListMessage, FontAwesome6, Icon } from '@/ui';
import type { Subject } from '@/learning/types';
import {
  SUBJECT_ROW_HEIGHT,
  SubjectCard,
  SubjectName,
  SubjectRow,
} from '@/learning/Activities/styles';

export const NO_CONTENT_TEXT =
  'O seu conteúdo ainda não está disponível, entre em contato com a escola';

export interface SubjectListProps {
  data: Subject[];
  onPressSubject: (subject: Subject, index: number) => void;
  /** The subject to bring back into view: the one whose fascicles were open. */
  selectedIndex: number;
  isLoading?: boolean;
  getStudentDisciplines: () => void;
}

/**
 * Tells the list where a row is without measuring it: row 3 starts at three times the row height.
 * This holds only while each row is exactly that high and nothing is drawn above the first.
 */
const layout = (_data: ArrayLike<Subject> | null | undefined, index: number) => ({
  length: SUBJECT_ROW_HEIGHT,
  offset: SUBJECT_ROW_HEIGHT * index,
  index,
});

/** The subjects of the aggregated planning, one coloured row each. */
export function SubjectList({
  data,
  onPressSubject,
  selectedIndex,
  isLoading = false,
  getStudentDisciplines,
}: SubjectListProps) {
  const list = useRef<FlatList<Subject>>(null);
  // Stays true after the first layout; until then there is no measured list to scroll.
  const [laidOut, setLaidOut] = useState(false);

  // Rows have one height, so the open subject's row is found without drawing the rows above it.
  useEffect(() => {
    if (!laidOut || data.length === 0) return;
    // Forces the index into the rows at hand, as scrolling outside them is an error: with 4 rows,
    // -1 becomes 0 and 9 becomes 3.
    const index = Math.min(Math.max(selectedIndex, 0), data.length - 1);
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
      1,
    );
    // Cancels a jump still pending when the rows or the selection change, or when the list goes
    // away.
    return () => clearTimeout(timer);
  }, [laidOut, data, selectedIndex]);

  return (
    <FlatList
      ref={list}
      testID="activities.subjects"
      data={data}
      keyExtractor={(subject, index) => `${subject.id}-${index}`}
      getItemLayout={layout}
      onLayout={() => setLaidOut(true)}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={getStudentDisciplines} />}
      ListEmptyComponent={<EmptyListMessage text={NO_CONTENT_TEXT} />}
      renderItem={({ item, index }) => (
        <SubjectRow>
          <SubjectCard
            testID={`activities.subject.${index}`}
            accessibilityRole="button"
            onPress={() => onPressSubject(item, index)}
            style={{ backgroundColor: item.color }}
          >
            {!!item.icon && (
              <Icon source={FontAwesome6} name={item.icon} solid size={30} color="#ffffff" />
            )}
            <SubjectName numberOfLines={2}>{item.name?.toUpperCase()}</SubjectName>
          </SubjectCard>
        </SubjectRow>
      )}
    />
  );
}
