/*
 * Lists a discipline's tasks for ticking and opens online ones on their own screen. The rows
 * belong to the parent screen: ticks write through setTasks and come back as new props. Each new
 * row list or change mark is examined during render, and the completion card opens when a change
 * has left no task open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { EmptyListMessage } from '@/ui';
import { TaskChecklist } from '@/studymap/tasks/TaskChecklist';
import { byPosition, type TaskRow } from '@/studymap/tasks/taskRows';
import { useChangedMark } from '@/studymap/tasks/useChangedMark';
import { useTaskTicks, type TickIds } from '@/studymap/tasks/useTaskTicks';
import type { Id } from '@/studymap/types';
import { CompletionModal } from './CompletionModal';

export const NO_TASKS = 'Nenhuma tarefa disponível';

export interface MapTasksTabProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The screen's rows, as built; the tab lists them by position. */
  tasks: TaskRow[];
  /**
   * Updates must produce a new array, since the completion check compares the list by identity.
   */
  setTasks: Dispatch<SetStateAction<TaskRow[]>>;
  onFinishApplication: (studentPlanningApplicationId?: Id) => void;
  ids: TickIds;
  title?: string;
  backgroundColor?: string;
}

/** The discipline's tasks to tick, and "Você concluiu" once a tick leaves none open. */
export function MapTasksTab({
  navigation,
  tasks,
  setTasks,
  onFinishApplication,
  ids,
  title,
  backgroundColor,
}: MapTasksTabProps) {
  const { changed, markChanged } = useChangedMark();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Looked at again whenever the rows or the mark change: an untick and a new tick show it again.
  const [lookedAt, setLookedAt] = useState({ tasks, changed });
  // State is set during render, so the new pair must be stored at once; otherwise the condition
  // would stay true and render without end. Closing the card changes neither value, so it does not
  // reopen by itself.
  if (lookedAt.tasks !== tasks || lookedAt.changed !== changed) {
    setLookedAt({ tasks, changed });
    // The length test matters because every is true for an empty list. A row still loading does
    // not count: with two done rows, one of them loading, the card waits until that one settles.
    const allDone = tasks.length > 0 && tasks.every((row) => row.done && !row.isLoading);
    // Without a change, a list that was already complete when opened shows no card.
    if (changed && allDone) setIsModalVisible(true);
  }

  const tick = useTaskTicks({
    setRows: setTasks,
    ids,
    onTicked: markChanged,
    openOnline: (row) =>
      navigation.navigate('MapApplicationDetail', {
        studentPlanningApplicationId: row.studentPlanningApplicationId,
        title: row.instrumentTemplateName,
        color: backgroundColor,
        // The screen is told first which application finished, then the change is marked so that
        // the rows are looked at again.
        onFinishApplication: () => {
          onFinishApplication(row.studentPlanningApplicationId);
          markChanged();
        },
        applicationData: { ...row },
      }),
  });

  // Placed after the hooks, so a list that empties or fills does not alter their order.
  if (tasks.length === 0) return <EmptyListMessage isCenter text={NO_TASKS} />;
  return (
    <>
      <TaskChecklist
        testID="mapView.tasks"
        data={byPosition(tasks).map((row) => ({
          ...row,
          label: row.taskName ?? '',
          isChecked: !!row.done,
        }))}
        onPressItem={(row) => void tick(row)}
      />
      <CompletionModal
        visible={isModalVisible}
        title={title}
        onClose={() => setIsModalVisible(false)}
      />
    </>
  );
}
