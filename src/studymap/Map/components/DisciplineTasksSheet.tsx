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

/** The discipline a row press opens in the task sheet. */
export interface PressedDiscipline {
  instrumentTemplateTasks?: InstrumentTemplateTask[];
  disciplineName?: string;
  studentPlanningChartId?: Id;
  studentPlanningChartChapterId?: Id;
  studentPlanningChartDisciplineId?: Id;
  tasks?: ChartTask[];
}

const toPressedDiscipline = (
  row: ProgressionRow,
  chart: HeldStudentPlanningChart | null,
): PressedDiscipline => ({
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
  const openFor = (row: ProgressionRow) => {
    setPressed(toPressedDiscipline(row, chart));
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
