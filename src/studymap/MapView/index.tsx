/*
 * Shows one discipline in two tabs that work on a single list of task rows. The rows are built
 * from the route params on opening and then live in this component's state. The tasks tab can
 * replace them through the setter, and both tabs get the same callback for a finished application,
 * so finishing one from the activities tab also ticks its row in the tasks tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { hasValue } from '@/core/utils/hasValue';
import { Header, Tabs } from '@/ui';
import { buildTaskRows } from '@/studymap/tasks/taskRows';
import type { ChartTask, Id, InstrumentTemplateTask } from '@/studymap/types';
import { MapActivitiesTab } from './MapActivitiesTab';
import { MapTasksTab } from './MapTasksTab';
import { Screen } from './styles';

export { getTaskName } from '@/studymap/tasks/taskRows';

/**
 * Each field is optional: the screen can open with a title alone, and then shows no lesson and no
 * tasks.
 */
export interface MapViewParams {
  title?: string;
  backgroundColor?: string;
  tasks?: ChartTask[];
  instrumentTemplateTasks?: InstrumentTemplateTask[];
  studentPlanningChartDisciplineId?: Id;
  studentPlanningChartChapterId?: Id;
  studentPlanningChartId?: Id;
  studentPlanningLessonId?: Id;
  studentPlanningChapterId?: Id;
  studentPlanningDisciplineId?: Id;
}

type Props = NativeStackScreenProps<
  ParamListBase & { MapView: MapViewParams | undefined },
  'MapView'
>;

/**
 * One discipline of one chapter of the map: what there is to study ("Atividades") and the tasks
 * to tick ("Tarefas do ZELTA"), which share one list of task rows.
 */
export default function MapView({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { title, backgroundColor } = params;
  // The initializer runs on the first render only. Later renders keep the ticks made so far, and
  // changed params do not rebuild the rows.
  const [rows, setRows] = useState(() =>
    buildTaskRows(params.tasks, params.instrumentTemplateTasks, { withLinks: false }),
  );

  const onFinishApplication = useCallback((studentPlanningApplicationId?: Id) => {
    // Needed because ids are compared as strings: a missing id would become "undefined" and match
    // the first row that has no application id.
    if (!hasValue(studentPlanningApplicationId)) return;
    // Works from the current rows, not from those of the render that made the callback. That
    // allows the empty dependency list, and an activity screen can hold the callback for long
    // without undoing newer ticks.
    setRows((current) => {
      // Compared as strings, so 30001 and "30001" are the same application. Only the first
      // matching row is ticked.
      const index = current.findIndex(
        (row) => String(row.studentPlanningApplicationId) === String(studentPlanningApplicationId),
      );
      // Returning the same array tells React that nothing changed. Otherwise the list and the
      // ticked row are new objects, and the other rows are kept as they are.
      return index < 0
        ? current
        : current.map((row, position) => (position === index ? { ...row, done: true } : row));
    });
  }, []);

  return (
    <Screen testID="screen.MapView">
      <Header
        title={title}
        backgroundColor={backgroundColor}
        enableTitleColorContrast
        showLeftIcon
        leftIconButtonOnPress={() => navigation.goBack()}
      />
      <Tabs
        backgroundColor="#ffffff"
        tabs={[
          {
            label: 'Atividades',
            component: (
              <MapActivitiesTab
                navigation={navigation}
                onFinishApplication={onFinishApplication}
                title={title}
                backgroundColor={backgroundColor}
                studentPlanningLessonId={params.studentPlanningLessonId}
                studentPlanningChapterId={params.studentPlanningChapterId}
                studentPlanningDisciplineId={params.studentPlanningDisciplineId}
              />
            ),
          },
          {
            label: 'Tarefas do ZELTA',
            component: (
              <MapTasksTab
                navigation={navigation}
                tasks={rows}
                setTasks={setRows}
                onFinishApplication={onFinishApplication}
                ids={{
                  studentPlanningChartDisciplineId: params.studentPlanningChartDisciplineId,
                  studentPlanningChartChapterId: params.studentPlanningChartChapterId,
                  studentPlanningChartId: params.studentPlanningChartId,
                }}
                title={title}
                backgroundColor={backgroundColor}
              />
            ),
          },
        ]}
      />
    </Screen>
  );
}
