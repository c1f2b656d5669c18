import { byKeys } from '@/core/utils/sort';
import type {
  DisciplineTheme,
  DisciplineWithGroup,
  GroupStyleMap,
  StudentPlanning,
  StudentPlanningDiscipline,
} from '@/learning/types';

const groupOrder = byKeys<StudentPlanningDiscipline>(
  (discipline) => discipline.groupId,
  (discipline) => discipline.name,
);

/**
 * The planning's disciplines by group and name, each with its group's colour and icon. Nothing
 * without a planning or without a group map; a discipline whose group is unknown gets neither.
 */
export function buildDisciplines(
  planning: StudentPlanning | null | undefined,
  groups: GroupStyleMap | undefined,
): DisciplineWithGroup[] {
  const disciplines = planning?.studentPlanningDisciplines;
  if (!groups || !disciplines?.length) return [];
  return [...disciplines].sort(groupOrder).map(({ id, name, themeId, groupId }) => {
    const style = groups[String(groupId)];
    return {
      id,
      label: name,
      themeId,
      ...(style && { backgroundColor: style.backgroundColor, icon: style.icon }),
    };
  });
}

/** One entry per discipline theme, labelled with the theme and styled as its first discipline. */
export function buildDisciplinesThemes(
  disciplines: DisciplineWithGroup[],
  themes: DisciplineTheme[],
): DisciplineWithGroup[] {
  const entries: DisciplineWithGroup[] = [];
  const seen = new Set<string>();
  for (const discipline of disciplines) {
    const theme = themes.find(
      (candidate) =>
        discipline.themeId != null && String(candidate.id) === String(discipline.themeId),
    );
    if (!theme || seen.has(String(theme.id))) continue;
    seen.add(String(theme.id));
    entries.push({ ...discipline, id: theme.id, label: theme.name });
  }
  return entries;
}
