/*
 * Draws a map that can hold several registration charts, with a select to switch between them when
 * more than one is allowed and a redo button for students otherwise. The chosen chart and chapter
 * decide which rows the progression hook loads, and a pressed row opens the discipline sheet.
 * Choosing, removing and creating go through callbacks of the parent, which owns the chart index
 * and the map; only the picker and the removal in progress are local state. Creating loads the
 * template first and then navigates to the wizard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';
import { useState } from 'react';
import {
  eventClickForAnalytics,
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
} from '@/core/analytics';
import alerts from '@/core/platform/alerts';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import MapCreators from '@/core/store/slices/map';
import { useDisciplineGroups } from '@/learning';
import {
  Box,
  Button,
  Colors,
  EmptyListMessage,
  Icon,
  Ionicons,
  Loading,
  SelectWithModal,
} from '@/ui';
import { ChartScale } from '@/studymap/components/ChartScale';
import { useProgression } from '@/studymap/hooks/useProgression';
import { useChartTemplate, type StudentChart } from '@/studymap/hooks/useStudentChart';
import type { HeldStudentPlanningChart, RegistrationChart } from '@/studymap/types';
import { useDisciplineSheet } from '@/studymap/Map/components/DisciplineTasksSheet';
import { NO_DISCIPLINES, wizardParams } from '@/studymap/Map/texts';

export interface ChartEmViewProps extends Pick<
  StudentChart,
  | 'chartIndexSelected'
  | 'setChartIndexSelected'
  | 'onCreateChart'
  | 'deleteRegistrationChartsById'
  | 'filterSelected'
  | 'setFilterSelected'
  | 'isMapCurrent'
  | 'getZELTA'
  | 'mapKey'
> {
  /**
   * Null is accepted and gives a spinner, so the parent may render the view before it has the map.
   */
  chart: HeldStudentPlanningChart | null;
}

const course = (chart?: RegistrationChart) => `${chart?.sourceExternalName} - ${chart?.careerName}`;

/**
 * An EM map: the registration charts to pick, add, redo or remove, the chosen chapter's
 * disciplines with their relevance and status, and the task sheet of a pressed discipline.
 */
export function ChartEmView({
  chart,
  chartIndexSelected,
  setChartIndexSelected,
  onCreateChart,
  deleteRegistrationChartsById,
  filterSelected,
  setFilterSelected,
  isMapCurrent,
  getZELTA,
  mapKey,
}: ChartEmViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Asked for only by "CRIAR NOVO ZELTA", fresh each time.
  const template = useChartTemplate(chart?.chartId, { enabled: false });
  const { disciplinesThemes } = useDisciplineGroups();
  const isStudent = useAppSelector((state) => state.user.is_student);
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const [removingId, setRemovingId] = useState<RegistrationChart['id']>();

  const registrationCharts = chart?.registrationCharts ?? [];
  // Undefined for an empty list or an index past its end; the select then gets no column texts and
  // the progression hook no chart id.
  const selected = registrationCharts[chartIndexSelected];
  const { isSheetOpen, openFor, sheet } = useDisciplineSheet(chart, filterSelected?.title, 42);
  const progression = useProgression({
    chart,
    registrationChartId: selected?.id,
    chapterId: filterSelected?.id,
    isSheetOpen,
  });
  // Joins both loads, so fetching the template for a new chart also replaces the rows with a
  // spinner and locks the picker and the create button.
  const isLoading = progression.isLoading || template.isLoading;

  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // also when the chart goes from null to a map.
  if (!chart) return <Loading isCenter />;
  // A missing count is taken as 0, which hides the select and its create button and leaves
  // students with the redo button.
  const optionCount = chart.optionCount ?? 0;

  // The setter given to the select: during a load it neither opens nor closes the list. The
  // handlers below that must close it regardless call setIsPickerOpen directly.
  const setPicker = (open: boolean) => {
    if (!isLoading) setIsPickerOpen(open);
  };

  const choose = (entry: RegistrationChart, index: number) => {
    // Not awaited, so the switch of chart doesn't wait for the analytics call.
    void eventClickForAnalytics(keysEventName.map.select_carrer, {
      event_category: valuesEventCategories.map.select_carrer,
      event_label: valuesEventLabels({ contentName: course(entry) }).map.select_carrer,
      registration: registrationId,
    });
    setChartIndexSelected(index);
    setIsPickerOpen(false);
    // Back to the chapter under way, and the new chart's rows load.
    dispatch(MapCreators.setLastFilterSelected(null));
  };

  // Serves both the remove button of the select and the redo button. The latter passes the first
  // chart, which is undefined when the list is empty, hence the check on entry.
  const remove = (entry: RegistrationChart | undefined) => {
    if (isRemoving || !entry) return;
    alerts.alert('Atenção', 'Você tem certeza que deseja remover esse ZELTA?', [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        // Runs only after "Sim"; the other button has no handler, so cancelling changes no state
        // here.
        onPress: async () => {
          setIsRemoving(true);
          // Kept beside isRemoving so that the select is told which entry is being removed, not
          // only that one is.
          setRemovingId(entry.id);
          const removed = await deleteRegistrationChartsById(entry.id);
          // On success the home reloads the map and draws a fresh view.
          if (!removed) {
            // A failed removal closes the picker and frees the flag, which would otherwise make
            // remove return at once from then on.
            setIsPickerOpen(false);
            setIsRemoving(false);
          }
        },
      },
    ]);
  };

  const createNew = async () => {
    if (isLoading) return;
    // The outcome of the reload is used and not template.data, since this closure still holds the
    // data of the render it was made in.
    const loaded = await template.reload();
    // Comes before the checks, so the picker closes also when the template could not be loaded.
    setIsPickerOpen(false);
    // Asked after the wait, because the map can change while the template loads; the wizard must
    // not open for a map that is no longer shown.
    if (!loaded?.ok || !isMapCurrent()) return;
    navigation.navigate(
      'ChartConfigStep',
      wizardParams(loaded.data, chart, disciplinesThemes, { onCreateChart, mapKey }),
    );
  };

  const rows = (progression.data ?? []).map((row) => ({
    ...row,
    // The whole progression goes along with the row, so the sheet hook gets the load as well as
    // the pressed discipline.
    onPress: () => openFor(row, progression),
  }));

  // Offered while there is room for another chart: with an optionCount of 3, two charts show the
  // button and three hide it. Undefined leaves the select without a footer.
  const footer =
    isStudent && registrationCharts.length < optionCount
      ? () => (
          <Button
            testID="chartEm.create"
            text={
              isLoading ? <ActivityIndicator color={Colors.button.loading} /> : 'CRIAR NOVO ZELTA'
            }
            onPress={() => void createNew()}
          />
        )
      : undefined;

  return (
    <Box testID="chartEm" flex={1} width="100%" backgroundColor={Colors.paper} paddingBottom={20}>
      <Box width="100%" padding={20}>
        {optionCount > 1 ? (
          <SelectWithModal
            icon={() => <Icon source={Ionicons} name="map" size={26} color="#ffffff" />}
            firstColumnName="Universidade"
            firstColumn={selected?.sourceExternalName ?? undefined}
            secondColumnName="Curso"
            secondColumn={selected?.careerName ?? undefined}
            modalTitle="Selecione um ZELTA"
            data={registrationCharts.map((entry) => ({
              ...entry,
              firstColumnName: 'Universidade',
              firstColumn: entry.sourceExternalName ?? undefined,
              secondColumnName: 'Curso',
              secondColumn: entry.careerName ?? undefined,
            }))}
            selectedIndex={chartIndexSelected}
            isVisible={isPickerOpen}
            setIsVisible={setPicker}
            onPressItem={choose}
            showRemoveButton={isStudent}
            onPressRemoveItem={remove}
            isRemoving={isRemoving}
            removingId={removingId}
            footer={footer}
          />
        ) : (
          isStudent && (
            <Button
              testID="chartEm.redo"
              text="REFAZER ZELTA"
              onPress={() => remove(registrationCharts[0])}
            />
          )
        )}
      </Box>
      {isLoading || (!progression.data && !progression.failed) ? (
        <Loading isCenter />
      ) : (
        <ChartScale
          paddingHorizontal={20}
          headerBackgroundColor={Colors.dark}
          headerFontColor={Colors.text.header}
          title={filterSelected?.title ?? ''}
          filterOptionsTitle="Selecione um capítulo"
          filterOptions={chart.studentPlanningChapters}
          filterSelected={filterSelected}
          setFilterSelected={setFilterSelected}
          typeScale="beeEm"
          hideRelevanceIcon={chart.hideRelevanceIcon}
          registrationCharts={selected}
          registrationStudent={registrationId}
          data={rows}
          ListEmptyComponent={<EmptyListMessage text={NO_DISCIPLINES} />}
        />
      )}
      {sheet}
    </Box>
  );
}
