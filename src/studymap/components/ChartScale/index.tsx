/*
 * Lists a chapter's disciplines in a card, with an optional header whose arrow opens a modal for
 * choosing another chapter. The component keeps only whether the modal is open; the selected
 * chapter and the rows belong to the parent. A choice is checked, closes the modal, is handed to
 * the parent and is then reported to analytics. Remaining props pass through to the inner list.
 */
import { useState, type ComponentProps } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import {
  eventClickForAnalytics,
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
} from '@/core/analytics';
import type { Id } from '@/core/api/client';
import { Colors, Icon, ListModal, MaterialIcons } from '@/ui';
import type { MapChapter, RegistrationChart } from '@/studymap/types';
import { isBlocked } from '@/studymap/tasks/taskRows';
import { ChartScaleItem, type ChartScaleRow } from './ChartScaleItem';
import type { ScaleType } from './scaleRules';
import { Card, cardShadow, Header, HeaderArrow, HeaderTitle } from './styles';

export { ChartScaleItem, type ChartScaleRow } from './ChartScaleItem';
export { efBee, rowStatus, type ScaleType } from './scaleRules';

/**
 * Rows and their renderer are left out of the accepted list props, since the component supplies
 * both.
 */
type ListProps = Omit<ComponentProps<typeof FlatList<ChartScaleRow>>, 'data' | 'renderItem'>;

export interface ChartScaleProps extends ListProps {
  data?: ChartScaleRow[];
  typeScale?: ScaleType;
  title?: string;
  filterOptionsTitle?: string;
  filterOptions?: MapChapter[];
  filterSelected?: MapChapter;
  /**
   * Called for chapters that are not blocked, with the chapter's index in filterOptions.
   */
  setFilterSelected?: (chapter: MapChapter, index: number) => void;
  headerBackgroundColor?: string;
  headerFontColor?: string;
  padding?: number;
  paddingHorizontal?: number;
  /**
   * Hides the relevance marks only; names and statuses stay.
   */
  hideRelevanceIcon?: boolean;
  /** The selected registration chart, named in the analytics label. */
  registrationCharts?: RegistrationChart;
  registrationStudent?: Id;
}

const noop = () => undefined;
/**
 * One shared array, so that leaving out the data does not hand the list a new empty array at each
 * render.
 */
const EMPTY: ChartScaleRow[] = [];
/**
 * The index keeps keys distinct when rows share a discipline id or have none.
 */
const keyOf = (row: ChartScaleRow, index: number) =>
  `${row.studentPlanningChartDisciplineId}-${index}`;

/** The disciplines of one chapter with their scales, under a header that opens the chapter list. */
export function ChartScale({
  data = EMPTY,
  typeScale = 'beeEf',
  title,
  filterOptionsTitle,
  filterOptions,
  filterSelected,
  setFilterSelected = noop,
  headerBackgroundColor = Colors.dark,
  headerFontColor = Colors.text.header,
  padding,
  paddingHorizontal,
  hideRelevanceIcon = false,
  registrationCharts,
  registrationStudent,
  ...listProps
}: ChartScaleProps) {
  const [isListOpen, setIsListOpen] = useState(false);
  const hasOptions = !!filterOptions?.length;
  // Chapter options alone are enough for a header, as the arrow needs a place even without a
  // title.
  const hasHeader = !!title || hasOptions;

  const choose = (chapter: MapChapter, index: number) => {
    // A blocked chapter cannot be chosen: the list stays open.
    if (isBlocked(chapter)) return;
    // Runs after the blocked check, so the modal closes only for a choice that is accepted.
    setIsListOpen(false);
    setFilterSelected(chapter, index);
    const course = `${registrationCharts?.sourceExternalName} - ${registrationCharts?.careerName}`;
    // Not awaited: the parent already has the new chapter, and the choice does not wait for the
    // event to be sent.
    void eventClickForAnalytics(keysEventName.map.select_chapter_map, {
      event_category: valuesEventCategories.map.select_chapter_map,
      event_label: valuesEventLabels({ contentName: course, chapter: chapter.title }).map
        .select_chapter_map,
      registration: registrationStudent,
    });
  };

  const renderRow: ListRenderItem<ChartScaleRow> = ({ item, index }) => (
    <ChartScaleItem
      testID={`chartScale.row.${index}`}
      row={item}
      typeScale={typeScale}
      hideRelevanceIcon={hideRelevanceIcon}
    />
  );

  // Caller props are spread before the rows, renderer and key function, so they can change the
  // scrolling settings but not those three. The modal's entries are mapped one to one from
  // filterOptions, so the pressed index is valid there, and the parent gets the original chapter
  // without the added tile style. Shrinking is allowed so that a long list scrolls inside a
  // limited height.
  return (
    <View style={{ flexShrink: 1, alignSelf: 'stretch', padding, paddingHorizontal }}>
      {hasHeader && (
        <Header testID="chartScale.header" style={{ backgroundColor: headerBackgroundColor }}>
          <HeaderTitle
            testID="chartScale.title"
            numberOfLines={1}
            style={{ color: headerFontColor }}
          >
            {title}
          </HeaderTitle>
          {hasOptions && (
            <HeaderArrow
              testID="chartScale.chapters"
              accessibilityRole="button"
              accessibilityLabel={filterOptionsTitle}
              onPress={() => setIsListOpen(true)}
            >
              <Icon source={MaterialIcons} name="arrow-right" size={25} color={headerFontColor} />
            </HeaderArrow>
          )}
        </Header>
      )}
      <Card $withHeader={hasHeader} style={cardShadow}>
        <FlatList
          testID="chartScale.list"
          bounces={false}
          overScrollMode="never"
          {...listProps}
          data={data}
          renderItem={renderRow}
          keyExtractor={keyOf}
        />
      </Card>
      {hasOptions && (
        <ListModal
          visible={isListOpen}
          title={filterOptionsTitle ?? ''}
          data={filterOptions.map((chapter) => ({
            ...chapter,
            tileStyle: isBlocked(chapter) ? ('block' as const) : ('default' as const),
          }))}
          selectedItem={filterSelected}
          onPressItem={(_entry, index) => choose(filterOptions[index], index)}
          onClose={() => setIsListOpen(false)}
        />
      )}
    </View>
  );
}
