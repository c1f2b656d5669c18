import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ChapterEntry,
  Fascicle,
  GroupIcon,
  Id,
  RegistrationChartEntry,
  Subject,
  VideoLessonDiscipline,
  VideoLessonEntry,
  VideoRow,
} from '@/learning/types';
import type { Video, VideoPlayerParams } from '@/learning/video/types';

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

/** The icon a screen hands on to the player and the application: a glyph record or a glyph name. */
export type SectionIcon = GroupIcon | string;

/**
 * The fascicle screen's parameters, all optional: the list entry and its subject from the
 * Activities tab or the study map, or only the ids of a link.
 */
export interface ActivitiesViewV2Params {
  fascicle?: Fascicle;
  fascicleId?: Id;
  subject?: Subject;
  /** Links also bring these; the subject is looked up by the fascicle instead. */
  subjectId?: Id;
  parent?: string;
  index?: number;
  title?: string;
  color?: string;
  icon?: SectionIcon;
  fromMap?: boolean;
  fromDeepLink?: boolean;
  registrationCharts?: RegistrationChartEntry[];
  routeDeepLinking?: DeepLinkParams;
  isSchoolQuorvia?: boolean;
  chapters?: ChapterEntry[];
}

/** The routes the study plan's screens read or open, with their parameters. */
export type LearningParamList = {
  Activities: undefined;
  ActivitiesView: ActivitiesViewParams;
  ActivitiesViewV2: ActivitiesViewV2Params;
  ActivitiesApplicationDetail: {
    studentPlanningApplicationId: Id;
    title: string;
    chapterName?: string | null;
    color?: string;
    icon?: SectionIcon;
    onFinishApplication: () => void;
    isSchoolQuorvia?: boolean;
    applicationData: object;
  };
  ActivitiesClassesVideoPlayer: (VideoRow | Video) & {
    title: string;
    videosList: (VideoRow | Video)[];
    color?: string;
    icon?: SectionIcon;
    videoCurrentIndex: number;
  };
  PDFBook: PDFBookParams;
  QRCodeIntro: undefined;
  QRCodeRead: undefined;
  QRCodeResolve: { url: string };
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
