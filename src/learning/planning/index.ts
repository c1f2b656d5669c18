export { buildDisciplines, buildDisciplinesThemes } from './disciplineGroups';
export { _getThemeGroups, groupIcons, groupStyleMap } from './groupIcons';
export { buildVideoRows, reduceToVideoLessons } from './planningRecords';
export { useDisciplineGroups } from './useDisciplineGroups';
export { useStudentPlanning, type StudentPlanningLoader } from './useStudentPlanning';
