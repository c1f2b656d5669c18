export { default as Cicles } from './Cicles';
export { CicleItem, type CicleItemProps } from './Cicles/CicleItem';
export { default as Notes } from './Notes';
export { default as NotesReport } from './NotesReport';
export { CicleOption, type CicleOptionProps } from './NotesReport/CicleOption';
export { CicleSelector, type CicleSelectorProps } from './NotesReport/CicleSelector';
export { GradedActivityRow, type GradedActivityRowProps } from './NotesReport/GradedActivityRow';
export * as notesChatUtils from './notesChatUtils';
export type { Cicle, GradedActivity } from './types';
