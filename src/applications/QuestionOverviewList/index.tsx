/*
 * Draws a scrolling list of questions whose alternatives can be pressed in place. The list hands
 * each item and its index to a row, which leaves out informative questions, ties the index to the
 * press handler and passes the remaining fields on to the item that draws the title and options. A
 * press travels back up as two positions, the question's and then the alternative's. The
 * components here keep no state, so the selected option and the lock on an answered question are
 * both read from the data passed in.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { AppText } from '@/ui';
import { RadioButtonList } from '@/applications/components/RadioButtonList';
import type { QuestionItem, QuestionItemInstruction } from '@/applications/types';
import { isInformative } from '@/applications/utils/responseTypes';

export interface QuestionOverviewItemProps extends Pick<
  QuestionItem,
  'title' | 'instructions' | 'answeredId' | 'instructionSelectedIndex' | 'isInstructionLoading'
> {
  readOnly?: boolean;
  onPressItem?: (alternative: QuestionItemInstruction, position: number) => void;
  testID?: string;
}

/** One question of the overview: its title over its alternatives as a row of radio buttons. */
export const QuestionOverviewItem = memo(function QuestionOverviewItem({
  title,
  instructions,
  answeredId,
  instructionSelectedIndex,
  isInstructionLoading,
  readOnly = false,
  onPressItem,
  testID,
}: QuestionOverviewItemProps) {
  // A question without alternatives draws nothing at all, not even its title or bottom line.
  if (instructions.length === 0) return null;
  // The options lock when the caller asks for it, while the instruction is loading, or once
  // answeredId is anything but null. That comparison is strict, so an answeredId of 0 locks them
  // too. The options get a testID only when the item has one, which avoids an id starting with
  // "undefined".
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        borderBottomWidth: 1,
        borderBottomColor: '#eaeaea',
        paddingVertical: 15,
        paddingHorizontal: 20,
      }}
    >
      <AppText
        fontFamily="primaryBold"
        fontSize={16}
        lineHeight={21}
        marginBottom={10}
        marginLeft={10}
      >
        {title}
      </AppText>
      <RadioButtonList
        testID={testID && `${testID}.options`}
        options={instructions}
        defaultSelectedIndex={instructionSelectedIndex}
        listFlexDirection="row"
        radioButtonFlexDirection="column"
        textFontFamily="primaryMedium"
        textColor="#aaaaaa"
        buttonColor="#aaaaaa"
        readOnly={readOnly || answeredId !== null || !!isInstructionLoading}
        onPress={onPressItem}
      />
    </View>
  );
});

export interface QuestionOverviewListProps {
  data: QuestionItem[];
  readOnly?: boolean;
  /** Called with the question's position and the alternative's. */
  onPressItem?: (questionPosition: number, alternativePosition: number) => void;
}

/**
 * One shared function as the default keeps its identity between renders, so the callbacks that
 * depend on onPressItem are not rebuilt each time.
 */
const noop = () => undefined;
/**
 * Rows are identified by their place in data, so questions with equal content cannot clash. If
 * data is reordered, a mounted row receives another question's props instead of moving.
 */
const keyOf = (_question: QuestionItem, position: number) => String(position);

interface RowProps {
  question: QuestionItem;
  position: number;
  readOnly: boolean;
  onPressItem: (questionPosition: number, alternativePosition: number) => void;
}

const OverviewRow = memo(function OverviewRow({
  question,
  position,
  readOnly,
  onPressItem,
}: RowProps) {
  // Swaps the alternative object for the row's own position: pressing the second option of the row
  // at 3 calls onPressItem(3, 1). The callback stays the same between renders so that the memo on
  // QuestionOverviewItem can hold, and it sits above the early return because hooks must run on
  // every render.
  const press = useCallback(
    (_alternative: QuestionItemInstruction, alternative: number) =>
      onPressItem(position, alternative),
    [onPressItem, position],
  );
  // Informative questions are skipped here and not filtered out of data, so positions still match
  // the caller's array: with one at index 1, the question after it still reports 2.
  if (isInformative(question.responseTypeId)) return null;
  return (
    <QuestionOverviewItem
      testID={`questionOverview.item.${position}`}
      title={question.title}
      instructions={question.instructions}
      answeredId={question.answeredId}
      instructionSelectedIndex={question.instructionSelectedIndex}
      isInstructionLoading={question.isInstructionLoading}
      readOnly={readOnly}
      onPressItem={press}
    />
  );
});

/** Every question with its alternatives, to answer straight from the overview. */
export function QuestionOverviewList({
  data,
  readOnly = false,
  onPressItem = noop,
}: QuestionOverviewListProps) {
  const renderItem: ListRenderItem<QuestionItem> = useCallback(
    ({ item, index }) => (
      <OverviewRow question={item} position={index} readOnly={readOnly} onPressItem={onPressItem} />
    ),
    [readOnly, onPressItem],
  );
  return (
    <View style={{ flex: 1, width: '100%', paddingBottom: 20 }}>
      <FlatList
        testID="questionOverview"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={{ flex: 1, width: '100%' }}
        contentContainerStyle={{ paddingBottom: 200 }}
        // Long applications keep only the rows near the visible ones drawn.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
    </View>
  );
}
