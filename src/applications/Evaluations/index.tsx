/*
 * Draws the evaluations screen from what useEvaluations returns and keeps no state of its own.
 * Taps on tabs and chips, pulls and scroll ends go to the hook's handlers, and the new filters and
 * rows come back on the next render. The tabs and chips stay outside the loading branch, so they
 * remain visible while the list is replaced by the loading indicator. Further pages only add a
 * footer, which leaves the list mounted and its scroll position intact.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, type ListRenderItem } from 'react-native';
import { Box, Button, EmptyListMessage, Header, Loading } from '@/ui';
import { KEY_FILTERS_VALUES } from '@/applications/utils/evaluationStatus';
import { EvaluationCard, type EvaluationItem } from './components/EvaluationCard';
import { EvaluationTabs } from './components/EvaluationTabs';
import { FilterTag } from './components/FilterTag';
import { tabOf } from './evaluationsQuery';
import { ChipRow, Container, CountLine } from './styles';
import { useEvaluations, type Pagination } from './useEvaluations';

/**
 * Repeated rows are kept, so an id alone may not be unique: ids 1, 2, 2 give the keys 0-1, 1-2 and
 * 2-2.
 */
const keyOf = (item: EvaluationItem, index: number) => `${index}-${item.id}`;

function countLine(typeFilter: string, pagination?: Pagination) {
  // A failed list has no pagination, so the totals are read only past this check.
  if (!pagination) return '';
  // With 3 started out of 12 this reads "Avaliações iniciadas 3 de 12"; the finished tab needs
  // only the total.
  return typeFilter === KEY_FILTERS_VALUES.COMPLETED_STUDENT_APPLICATION
    ? `Total de avaliações ${pagination.totalItems}`
    : `Avaliações iniciadas ${pagination.totalInitialized} de ${pagination.totalItems}`;
}

/** The current registration's evaluations, released and finished, by discipline. */
export default function Evaluations() {
  const navigation = useNavigation();
  const route = useRoute();
  const {
    filters,
    pageData,
    chips,
    isLoading,
    isLoadingChips,
    isLoadingMore,
    failed,
    onPressTab,
    onPressChip,
    loadMore,
    refresh,
  } = useEvaluations();

  const tab = tabOf(filters.typeFilter).label;
  // Each row is copied with the tab's label because the card gets nothing but `item` and
  // `navigation`. The memo keeps the same row objects until the data or the tab changes.
  const rows = useMemo(
    () => (pageData.data ?? []).map((row) => ({ ...row, tab })),
    [pageData.data, tab],
  );
  // Kept stable between renders so that FlatList is not handed a new renderItem each time a flag
  // changes.
  const renderItem: ListRenderItem<EvaluationItem> = useCallback(
    ({ item }) => <EvaluationCard item={item} navigation={navigation} />,
    [navigation],
  );

  // Scroll rest and end reached can both fire for one gesture; loadMore returns while a page is
  // loading, so the pair sends one request.
  return (
    <Container testID={`screen.${route.name}`}>
      <Header title="Avaliações" showBackground={false} />
      <EvaluationTabs selected={filters.typeFilter} onPress={onPressTab} />
      <ChipRow>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips.map((chip) => (
            <FilterTag
              key={chip.id}
              testID={`evaluations.chip.${chip.id}`}
              tagName={chip.name}
              isActive={filters.studentPlanningDisciplineIds.includes(chip.id)}
              onPress={() => onPressChip(chip.id)}
            />
          ))}
        </ScrollView>
      </ChipRow>
      {isLoading || isLoadingChips ? (
        <Loading isCenter />
      ) : (
        <>
          <CountLine testID="evaluations.count">
            {countLine(filters.typeFilter, pageData.pagination)}
          </CountLine>
          <FlatList
            testID="evaluations.list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // Cards are tall: a few screens' worth stay drawn, however many pages came in.
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={3}
            removeClippedSubviews
            refreshing={false}
            onRefresh={refresh}
            onMomentumScrollEnd={loadMore}
            // Also when the end shows without a scroll (a first page that fits a tablet).
            onEndReached={loadMore}
            onEndReachedThreshold={0}
            ListFooterComponent={
              isLoadingMore ? <Loading text="Carregando mais avaliações" /> : null
            }
            ListEmptyComponent={
              failed ? (
                // A failed list says what the empty one says, with the way to ask again.
                <Box testID="evaluations.failed" alignItems="center" flex={1}>
                  <EmptyListMessage text="Não há avaliações" isCenter />
                  <Button
                    testID="evaluations.failed.retry"
                    text="TENTAR NOVAMENTE"
                    width={228}
                    onPress={refresh}
                  />
                </Box>
              ) : (
                <EmptyListMessage text="Não há avaliações" isCenter />
              )
            }
          />
        </>
      )}
    </Container>
  );
}
