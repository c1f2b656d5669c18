/*
 * Shows the rows of one chapter for the registration chart at the selected index. The parent owns
 * the index and the chapter; the progression hook loads the rows for that pair, and the sheet hook
 * supplies the sheet that a pressed row opens. The sheet's open state is fed into the progression
 * hook, so the sheet hook has to be called first.
 */
import { useAppSelector } from '@/core/store/hooks';
import { Box, Colors, EmptyListMessage, Loading } from '@/ui';
import { ChartScale } from '@/studymap/components/ChartScale';
import { useProgression } from '@/studymap/hooks/useProgression';
import type { StudentChart } from '@/studymap/hooks/useStudentChart';
import type { HeldStudentPlanningChart } from '@/studymap/types';
import { useDisciplineSheet } from '@/studymap/Map/components/DisciplineTasksSheet';
import { NO_DISCIPLINES } from '@/studymap/Map/texts';

export interface ChartEfViewProps extends Pick<
  StudentChart,
  'chartIndexSelected' | 'filterSelected' | 'setFilterSelected'
> {
  chart: HeldStudentPlanningChart;
}

/** An EF map: the chosen lesson's disciplines as rows of bees, and their task sheets. */
export function ChartEfView({
  chart,
  chartIndexSelected,
  filterSelected,
  setFilterSelected,
}: ChartEfViewProps) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  // Undefined when the map has no registration charts or the index lies past the end; the hook
  // below then gets no chart id.
  const selected = chart.registrationCharts?.[chartIndexSelected];
  const { isSheetOpen, openFor, sheet } = useDisciplineSheet(chart, filterSelected?.title, 40);
  const progression = useProgression({
    chart,
    registrationChartId: selected?.id,
    chapterId: filterSelected?.id,
    isSheetOpen,
  });
  // Missing rows mean a spinner only while nothing has failed. After a failure they are drawn as
  // an empty list, so the chapter filter stays on screen.
  const rows = progression.data;

  return (
    <Box testID="chartEf" flex={1} width="100%" backgroundColor={Colors.paper}>
      {progression.isLoading || (!rows && !progression.failed) ? (
        <Loading isCenter />
      ) : (
        <ChartScale
          padding={20}
          typeScale="beeEf"
          title={filterSelected?.title ?? ''}
          filterOptionsTitle="Selecione uma aula"
          filterOptions={chart.studentPlanningChapters}
          filterSelected={filterSelected}
          setFilterSelected={setFilterSelected}
          registrationCharts={selected}
          registrationStudent={registrationId}
          data={(rows ?? []).map((row) => ({ ...row, onPress: () => openFor(row, progression) }))}
          ListEmptyComponent={<EmptyListMessage text={NO_DISCIPLINES} />}
        />
      )}
      {sheet}
    </Box>
  );
}
