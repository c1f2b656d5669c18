/** Records of the study plan as the students, themes and aggregator services send them. */
import type { IconFamily } from '@/ui';

export type Id = string | number;

export interface StudentPlanningLessonTheme {
  id: Id;
  /** The order of the lesson's parts. */
  position?: number | null;
  studentTheme?: { name?: string } | null;
  [member: string]: unknown;
}

export interface StudentPlanningLessonVideo {
  /** The server spells it with three n's. */
  plannnigTemplateLessonVideoId?: Id;
  studentPlanningLessonThemeId?: Id | null;
  video?: {
    id?: Id;
    url?: string;
    /** Whole seconds. */
    duration?: number;
    thumbnail?: string | null;
  } | null;
  [member: string]: unknown;
}

export interface StudentPlanningLesson {
  id: Id;
  studentPlanningDisciplineId?: Id;
  name?: string;
  /** Markdown. */
  description?: string | null;
  startDate?: string | null;
  studentPlanningLessonVideos?: StudentPlanningLessonVideo[] | null;
  studentPlanningLessonThemes?: StudentPlanningLessonTheme[] | null;
  [member: string]: unknown;
}

/** The fields of an application that the study plan's lists read. */
export interface ChapterApplication {
  id: Id;
  title?: string;
  contentStatusId?: number;
  /** A number, or null for an unnumbered application. */
  planningTemplateInstrumentNumber?: number | null;
  instrument?: { name?: string } | null;
  isSchoolActivities?: boolean;
  canShow?: boolean;
  endDate?: string | null;
  instrumentTemplateApplication?: { applicationTypeId?: number } | null;
  responseCard?: {
    maxScore?: number | null;
    fixedScore?: number | null;
    createdAt?: string | null;
    finishedAt?: string | null;
  } | null;
  studentPlanningApplicationDisciplines?: { studentPlanningDisciplineId: Id }[] | null;
  [member: string]: unknown;
}

export interface StudentPlanningChapter {
  id: Id;
  name?: string | null;
  /** Absent, null or 0 for an unnumbered chapter. */
  number?: number | null;
  /** 1 released, 2 blocked. */
  contentStatusId?: number;
  startDate?: string | null;
  endDate?: string | null;
  planningChapterId?: Id;
  studentPlanningLessons?: StudentPlanningLesson[] | null;
  studentPlanningApplications?: ChapterApplication[] | null;
  [member: string]: unknown;
}

export interface StudentPlanningDiscipline {
  id: Id;
  name?: string;
  groupId?: Id;
  themeId?: Id;
  planningDisciplineId?: Id;
  /** Non-empty for an optional discipline. */
  studentOptionalClassRooms?: unknown[] | null;
  [member: string]: unknown;
}

export interface StudentPlanning {
  studentPlanningDisciplines?: StudentPlanningDiscipline[] | null;
  studentPlanningChapters?: StudentPlanningChapter[] | null;
  [member: string]: unknown;
}

/** A lesson of the planning reduced to video lessons, with the keys it was sorted by. */
export interface VideoLessonEntry extends StudentPlanningLesson {
  _main: boolean;
  _name: string;
  _number?: number;
}

export interface VideoLessonDiscipline extends StudentPlanningDiscipline {
  studentPlanningLessons: VideoLessonEntry[];
}

export interface VideoLessonPlanning extends StudentPlanning {
  studentPlanningDisciplines: VideoLessonDiscipline[];
}

/** What the players and video lists take as a video. */
export interface VideoRow {
  id?: Id;
  /** The same template lesson video id as `id`, which new rates and reports carry. */
  planningTemplateLessonVideoId?: Id;
  videoId?: Id;
  url?: string;
  title: string;
  subtitle: string;
  arrowStyle: 'play-icon';
  name?: string;
  /** "<minutes>:<ss>"; absent when the server gave no length. */
  duration?: string;
  /** The YouTube video id; absent when the address has no "v=". */
  code?: string;
  position?: number | null;
  thumbnail?: string | null;
  chapterName?: string;
}

/** An input of the icon component. */
export interface GroupIcon {
  source: IconFamily;
  name: string;
  color: string;
  size: number;
}

export interface DisciplineGroup {
  id: Id;
  color?: string;
}

export interface GroupStyle {
  backgroundColor?: string;
  icon: GroupIcon;
}

/** Discipline group id to its colour and icon. */
export type GroupStyleMap = Record<string, GroupStyle>;

export interface DisciplineTheme {
  id: Id;
  name?: string;
  [member: string]: unknown;
}

export interface DisciplineWithGroup {
  id: Id;
  label?: string;
  themeId?: Id;
  backgroundColor?: string;
  icon?: GroupIcon;
}

/** A chapter as the chapter screen receives it, for one discipline. */
export interface ChapterEntry {
  id: Id;
  name?: string | null;
  contentStatusId?: number;
  startDate?: string | null;
  endDate?: string | null;
  planningChapterId?: Id;
  /** The chapter's first lesson of the discipline. */
  lesson?: StudentPlanningLesson;
  applications: ChapterApplication[];
}

/** A subject of the aggregated planning. */
export interface Subject {
  id: Id;
  name?: string;
  color?: string;
  /** A Font Awesome 6 glyph, drawn solid. */
  icon?: string;
  [member: string]: unknown;
}

/** A fascicle as the aggregator lists it. */
export interface Fascicle {
  id: Id;
  name?: string;
  available?: boolean;
  /** 0 to 100. */
  completedPercentage?: number;
  /** Date and time separated by a space: "2024-02-10 00:00:00". */
  startDate?: string | null;
  [member: string]: unknown;
}

export interface Book {
  bookId: Id;
  booksBookName?: string;
  booksBookCoverUrl?: string | null;
  booksSummaryPage?: number | null;
  [member: string]: unknown;
}

/** The sections of a fascicle a student marks done. */
export type FascicleSection = 'books' | 'videos' | 'activities';

/** A book of a fascicle, as the detail lists it. */
export interface FascicleBook {
  bookSummaryId: Id;
  name?: string;
  /** The book's file address. */
  url?: string | null;
  coverUrl?: string | null;
  [member: string]: unknown;
}

/** A video of a fascicle, with the fields the player reads. */
export interface FascicleVideo {
  id: Id;
  name?: string;
  /** Whole seconds. */
  duration?: number;
  thumbnail?: string | null;
  url?: string;
  code?: string;
  [member: string]: unknown;
}

/** An activity of a fascicle, the school's own included. */
export interface FascicleActivity {
  id: Id;
  studentPlanningApplicationId?: Id | null;
  name?: string | null;
  title?: string | null;
  /** 2 is answered online. */
  applicationTypeId?: number | null;
  responseCard?: {
    score?: number | null;
    maxScore?: number | null;
    createdAt?: string | null;
    finishedAt?: string | null;
  } | null;
  /** Counts for the course chosen in the study map. */
  isChartRequired?: boolean;
  isInstrumentTemplateIdSelected?: unknown;
  [member: string]: unknown;
}

/** A fascicle with its content, as the detail requests answer it. */
export interface FascicleDetail {
  id?: Id;
  name?: string;
  /** Markdown. */
  description?: string | null;
  /** 0 to 100. */
  completedPercentage?: number | string | null;
  books?: FascicleBook[] | null;
  /** The page every book of the fascicle opens at. */
  initialPage?: number | null;
  videos?: FascicleVideo[] | null;
  activities?: FascicleActivity[] | null;
  schoolActivities?: FascicleActivity[] | null;
  checkedItems?: string[] | null;
  /** The sections that count for the chosen course (map requests only). */
  fascicleChartItems?: string[] | null;
  subject?: { color?: string | null; icon?: string | GroupIcon | null } | null;
  [member: string]: unknown;
}

/** One of the student's registration charts: a university and a course of the study map. */
export interface RegistrationChartEntry {
  registrationChartId: Id;
  sourceExternalName?: string;
  careerName?: string;
  [member: string]: unknown;
}
