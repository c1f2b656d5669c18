import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ChapterEntry,
  Fascicle,
  GroupIcon,
  Id,
  Subject,
  VideoLessonDiscipline,
  VideoLessonEntry,
  VideoRow,
} from '@/learning/types';
import type { VideoPlayerParams } from '@/learning/video/types';

export type DeepLinkParams = Record<string, unknown> | null | undefined;

export interface ActivitiesViewParams {
  chapters: ChapterEntry[];
  title?: string;
  color?: string;
  icon?: GroupIcon;
  studentPlanningDisciplineId?: Id;
  /** The pending deep link's parameters when the discipline was opened. */
  routeDeepLinking?: DeepLinkParams;
  isSchoolQuorvia?: boolean;
  disableBack?: boolean;
}

export interface PDFBookParams {
  bookId?: Id;
  page?: number | string | null;
  name?: string;
  bookUrl?: string | null;
  initialPage?: number | string | null;
}

/** The routes the study plan's screens read or open, with their parameters. */
export type LearningParamList = {
  Activities: undefined;
  ActivitiesView: ActivitiesViewParams;
  ActivitiesViewV2: {
    subject: Subject;
    fascicle: Fascicle;
    title?: string;
    color?: string;
    icon?: string;
    routeDeepLinking?: DeepLinkParams;
    chapters: ChapterEntry[];
    isSchoolQuorvia?: boolean;
  };
  ActivitiesApplicationDetail: {
    studentPlanningApplicationId: Id;
    title: string;
    chapterName?: string | null;
    color?: string;
    icon?: GroupIcon;
    onFinishApplication: () => void;
    isSchoolQuorvia?: boolean;
    applicationData: object;
  };
  ActivitiesClassesVideoPlayer: VideoRow & {
    title: string;
    videosList: VideoRow[];
    color?: string;
    icon?: GroupIcon;
    videoCurrentIndex: number;
  };
  PDFBook: PDFBookParams;
  Videos: undefined;
  VideosClasses: undefined;
  ChaptersScreen: Partial<VideoLessonDiscipline> & { title?: string };
  VideosView: Partial<VideoLessonEntry> & { title?: string; disciplineName?: string };
  VideoPlayer: VideoPlayerParams;
  /** The videos tab, opened from another tab at its lessons. */
  VideosTab: { screen: 'VideosClasses'; initial?: boolean } | undefined;
  /** The tab of players opened from other tabs. */
  Player: { screen: 'ClassesPlayerTab'; params: VideoPlayerParams };
};

export type LearningScreenProps<Route extends keyof LearningParamList> = NativeStackScreenProps<
  LearningParamList,
  Route
>;
