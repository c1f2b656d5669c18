import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { ChartTask, Id, InstrumentTemplateTask } from '@/studymap/types';
import { TaskChecklist } from '@/studymap/tasks/TaskChecklist';
import { buildTaskRows, type TaskRow } from '@/studymap/tasks/taskRows';
import { useChangedMark } from '@/studymap/tasks/useChangedMark';
import { useTaskTicks, type TickOwner } from '@/studymap/tasks/useTaskTicks';

export interface ChartDisciplineTasksProps {
  tasks?: ChartTask[];
  instrumentTemplateTasks?: InstrumentTemplateTask[];
  studentPlanningChartDisciplineId?: Id;
  studentPlanningChartChapterId?: Id;
  studentPlanningChartId?: Id;
  /** The chapter (or lesson) chosen on the map. */
  chapterName?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
  handleClose: () => void;
  /** The colour the screen hosting the sheet was opened with. */
  backgroundColor?: string;
  /** The map rows the sheet was opened from. */
  owner?: TickOwner;
}

/**
 * The task sheet of one discipline: its chart tasks and applications to tick. The rows are made
 * once, when the sheet opens; a stored tick tells the map to reload its rows after the sheet.
 */
export function ChartDisciplineTasks({
  tasks,
  instrumentTemplateTasks,
  studentPlanningChartDisciplineId,
  studentPlanningChartChapterId,
  studentPlanningChartId,
  chapterName,
  navigation,
  handleClose,
  backgroundColor,
  owner,
}: ChartDisciplineTasksProps) {
  const [rows, setRows] = useState(() =>
    buildTaskRows(tasks, instrumentTemplateTasks, { withLinks: true }),
  );
  const { markChanged } = useChangedMark();

  const openOnline = (row: TaskRow) => {
    handleClose();
    navigation.navigate('MapApplicationDetail', {
      studentPlanningApplicationId: row.studentPlanningApplicationId,
      title: row.instrumentTemplateName,
      chapterName,
      color: backgroundColor,
      onFinishApplication: () => {
        setRows((current) =>
          current.map((candidate) =>
            candidate.studentPlanningApplicationId === row.studentPlanningApplicationId
              ? { ...candidate, done: true }
              : candidate,
          ),
        );
        markChanged();
      },
      applicationData: { ...row },
    });
  };

  const tick = useTaskTicks({
    setRows,
    ids: {
      studentPlanningChartDisciplineId,
      studentPlanningChartChapterId,
      studentPlanningChartId,
    },
    openOnline,
    onTicked: markChanged,
    owner,
  });

  return (
    <TaskChecklist
      testID="disciplineTasks"
      data={rows.map((row) => ({ ...row, label: row.taskName ?? '', isChecked: !!row.done }))}
      onPressItem={(item) => void tick(item)}
    />
  );
}
