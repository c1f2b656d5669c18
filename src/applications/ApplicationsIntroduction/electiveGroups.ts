import type { Id } from '@/core/api';
import type {
  ElectiveGroup,
  ResponseCardElectiveGroup,
  StudentPlanningApplication,
} from '@/applications/types';

export interface ElectiveOption {
  instrumentDisciplineId: Id;
  label: string;
}

export interface ShownElectiveGroup extends ElectiveGroup {
  options: ElectiveOption[];
  /** The chosen discipline (question group); null until one is chosen. */
  value: Id | null;
  defaultSelectedIndex?: number;
  /** The card's choice for this group: the group can no longer change. */
  selected?: ResponseCardElectiveGroup;
}

/** The elective groups as the introduction shows them, with the card's choices. */
export function buildElectiveGroups(application: StudentPlanningApplication): ShownElectiveGroup[] {
  const disciplines = application.instrument?.instrumentDisciplines ?? [];
  const choices = application.responseCard?.responseCardElectiveGroups ?? [];
  return (application.instrument?.instrumentElectiveGroups ?? []).map((group) => {
    const options = (group.instrumentDisciplinesElectiveGroups ?? []).map((option) => ({
      instrumentDisciplineId: option.instrumentDisciplineId,
      label:
        disciplines.find((discipline) => discipline.id === option.instrumentDisciplineId)?.name ??
        '',
    }));
    const selected = choices.find((choice) => choice.electiveGroupId === group.id);
    const value = selected?.electiveGroupQuestionGroupId ?? null;
    const position = options.findIndex((option) => option.instrumentDisciplineId === value);
    return {
      ...group,
      options,
      value,
      ...(position !== -1 && { defaultSelectedIndex: position }),
      ...(selected && { selected }),
    };
  });
}

/** The choices a start sends, one per group in their order. */
export const choicesOf = (groups: ShownElectiveGroup[]) =>
  groups.map((group) => ({ electiveGroupId: group.id, questionGroupId: group.value as Id }));

export const allChosen = (groups: ShownElectiveGroup[]) =>
  groups.every((group) => group.value !== null && group.value !== undefined && group.value !== '');
