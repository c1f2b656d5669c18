import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import deviceInfo from '@/core/platform/deviceInfo';
import { Sheet, type SheetHandle } from '@/ui';
import type {
  ChartTask,
  HeldStudentPlanningChart,
  Id,
  InstrumentTemplateTask,
  ProgressionRow,
} from '@/studymap/types';
import { ChartDisciplineTasks } from '@/studymap/tasks/ChartDisciplineTasks';
import type { TickOwner } from '@/studymap/tasks/useTaskTicks';
import type { ProgressionLoad } from '@/studymap/hooks/useProgression';

/** The discipline a row press opens in the task sheet. */
export interface PressedDiscipline {
  instrumentTemplateTasks?: InstrumentTemplateTask[];
  disciplineName?: string;
  studentPlanningChartId?: Id;
  studentPlanningChartChapterId?: Id;
  studentPlanningChartDisciplineId?: Id;
  tasks?: ChartTask[];
  /** The rows it was drawn from. */
  owner: TickOwner;
}

const toPressedDiscipline = (
  row: ProgressionRow,
  chart: HeldStudentPlanningChart | null,
  owner: TickOwner,
): PressedDiscipline => ({
  owner,
  instrumentTemplateTasks: row.instrumentTemplateTasks,
  disciplineName: row.titleText,
  studentPlanningChartId: chart?.studentPlanningChartId,
  studentPlanningChartChapterId: row.studentPlanningChartChapterId,
  studentPlanningChartDisciplineId: row.studentPlanningChartDisciplineId,
  tasks: row.tasks,
});

interface DisciplineTasksSheetProps {
  discipline: PressedDiscipline;
  chapterName?: string;
  tabletTopInset: number;
  onClosed: () => void;
}

/** A map view's task sheet for the pressed discipline; the rows start anew at each opening. */
function DisciplineTasksSheet({
  discipline,
  chapterName,
  tabletTopInset,
  onClosed,
}: DisciplineTasksSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useRef<SheetHandle>(null);
  return (
    <Sheet
      ref={sheet}
      scrollable
      topInset={deviceInfo.isTablet() ? tabletTopInset : 0}
      onClose={onClosed}
      testID="disciplineTasks.sheet"
    >
      <ChartDisciplineTasks
        {...discipline}
        chapterName={chapterName}
        navigation={navigation}
        handleClose={() => sheet.current?.close()}
      />
    </Sheet>
  );
}

/**
 * The task sheet of a map view: every press on a discipline row opens it on that discipline.
 * `isSheetOpen` holds while it shows; `tabletTopInset` is the space kept above it on tablets.
 */
export function useDisciplineSheet(
  chart: HeldStudentPlanningChart | null,
  chapterName: string | undefined,
  tabletTopInset: number,
) {
  const [pressed, setPressed] = useState<PressedDiscipline>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const openFor = (
    row: ProgressionRow,
    progression: Pick<ProgressionLoad, 'key' | 'isCurrentKey' | 'readAgain'>,
  ) => {
    // The ticks belong to the rows' registration, chart and chapter.
    const drawnFrom = progression.key;
    const owner: TickOwner = {
      isCurrent: () => progression.isCurrentKey(drawnFrom),
      readAgain: progression.readAgain,
    };
    setPressed(toPressedDiscipline(row, chart, owner));
    setIsSheetOpen(true);
  };
  const sheet =
    isSheetOpen && pressed ? (
      <DisciplineTasksSheet
        discipline={pressed}
        chapterName={chapterName}
        tabletTopInset={tabletTopInset}
        onClosed={() => setIsSheetOpen(false)}
      />
    ) : null;
  return { isSheetOpen, openFor, sheet };
}
