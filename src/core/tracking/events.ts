/*
 * Builds the payloads that the tracking provider hands to the event collector, without sending
 * anything or reading the session itself. Structured events are plain category, action, label and
 * property records, while self-describing data is paired by the caller with an address from
 * `SCHEMAS`. The self-describing builders share field helpers that turn missing values into empty
 * text, so a payload keeps the same set of keys whatever the video or class room lacks.
 */
import type { StructuredEvent } from '@/core/platform/eventCollector/types';
import type { ClassRoom } from '@/core/types';

/** The maker's reverse-domain name, the vendor of every schema the app sends. */
export const SCHEMA_VENDOR = 'br.com.deraz';

/**
 * For 'videoaula' the address ends in `/videoaula/jsonschema/1-0-0`; the version is shared, so
 * changing it here moves every schema at once.
 */
export const schemaAddress = (name: string) => `iglu:${SCHEMA_VENDOR}/${name}/jsonschema/1-0-0`;

export const SCHEMAS = {
  videoaula: schemaAddress('videoaula'),
  videoresolution_click: schemaAddress('videoresolution_click'),
  videoresolution_reactions: schemaAddress('videoresolution_reactions'),
} as const;

const ROUTINE = 'Rotina Acesso';

export const structuredEvents = {
  pageView: (label: string): StructuredEvent => ({
    category: 'Acessos',
    action: 'Click Menu',
    label,
    property: ROUTINE,
  }),
  // `property` stays undefined when the class room has no named school unit; unlike the
  // self-describing fields, it is not turned into ''.
  enem: (schoolUnitName?: string): StructuredEvent => ({
    category: 'Navegação',
    action: 'Click Button',
    label: 'Acessar Boletim Enem',
    property: schoolUnitName,
  }),
  qrCodeUsage: (label: string, property: string): StructuredEvent => ({
    category: 'qr_code',
    action: 'read_qr_code',
    label,
    property,
  }),
  appStarted: (): StructuredEvent => ({
    category: 'Application Initialized',
    action: 'Start',
    label: 'App Started',
    property: ROUTINE,
  }),
  screenTransition: (previousName?: string, currentName?: string): StructuredEvent => ({
    category: 'Screen Transition',
    action: 'Change Screen',
    label: `Previous Screen: ${previousName}, Current Screen: ${currentName}`,
    property: ROUTINE,
  }),
  background: (): StructuredEvent => ({
    category: 'App State Change',
    action: 'App Minimized',
    label: 'User minimized app',
    property: ROUTINE,
  }),
  foreground: (): StructuredEvent => ({
    category: 'App State Change',
    action: 'App Focused',
    label: 'User returned to app',
    property: ROUTINE,
  }),
};

/** What the video player and the application screen know about the video at hand. */
export interface TrackedVideo {
  /**
   * Members are optional because the builders pass each one they use through `text`, which fills
   * the gaps with ''.
   */
  disciplineName?: string;
  chapterName?: string;
  lessonTheme?: string;
  videoTitle?: string;
  videoStep?: string;
  /** Length in whole seconds. */
  videoDuration?: number | string;
  questionVersionId?: number | string;
  instrumentId?: number | string;
}

/** The record the application screen builds for a press on a resolution video. */
export interface ResolutionVideoClick {
  subject_name: string;
  chapter_name: string;
  question_version_id: string;
  instrument_id: string;
  registration_id: string;
  /**
   * Extra fields are allowed, and they reach the collector because the provider passes the record
   * on as it is.
   */
  [field: string]: unknown;
}

/**
 * `ClassRoom` types these members as unknown, so they are read through a cast. The cast checks
 * nothing at run time, hence the optional members.
 */
interface ClassRoomNames {
  schoolUnit?: { name?: string };
  schoolGrade?: { name?: string };
  name?: string;
}

/**
 * Only undefined and null become ''. Zero and false are kept, so 0 gives '0' and a duration of 65
 * gives '65'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The part shared by the three video payloads; a field added here appears in all of them.
 */
const videoFields = (video: TrackedVideo) => ({
  subject_name: text(video.disciplineName),
  chapter_name: text(video.chapterName),
  chapter_theme: text(video.lessonTheme),
  activity_title: text(video.videoTitle),
});

/**
 * A class room without a school unit still yields `school_name: ''`, because the optional chaining
 * gives undefined and `text` turns that into empty text.
 */
const classRoomFields = (brand: string, classRoom: ClassRoom) => {
  const { schoolGrade, schoolUnit, name } = classRoom as ClassRoomNames;
  return {
    brands_name: brand,
    grades_name: text(schoolGrade?.name),
    school_name: text(schoolUnit?.name),
    classroom_name: text(name),
  };
};

/** Data of the self-describing events, fields in the schemas' order. */
export const selfDescribingData = {
  lessonVideoPlay: (
    video: TrackedVideo,
    videoAction: string,
    brand: string,
    classRoom: ClassRoom,
  ) => ({
    ...videoFields(video),
    video_action: text(videoAction),
    video_step: text(video.videoStep),
    video_time: text(video.videoDuration),
    ...classRoomFields(brand, classRoom),
  }),
  lessonVideoReaction: (
    video: TrackedVideo,
    reaction: string,
    brand: string,
    classRoom: ClassRoom,
  ) => ({
    ...videoFields(video),
    video_reaction: text(reaction),
    ...classRoomFields(brand, classRoom),
  }),
  // The registration id comes as an argument because neither the video nor the class-room fields
  // carry it; null or undefined is sent as ''.
  resolutionVideoReaction: (
    video: TrackedVideo,
    reaction: string,
    brand: string,
    classRoom: ClassRoom,
    registrationId: unknown,
  ) => ({
    ...videoFields(video),
    video_reaction: text(reaction),
    ...classRoomFields(brand, classRoom),
    question_version_id: text(video.questionVersionId),
    registration_id: text(registrationId),
    instrument_id: text(video.instrumentId),
  }),
};

/** The school-unit name of a class room (the ENEM event's property). */
export const schoolUnitName = (classRoom?: ClassRoom) =>
  (classRoom as ClassRoomNames | undefined)?.schoolUnit?.name;

/** The video events need a current class room that has a grade. */
export const hasGrade = (classRoom?: ClassRoom): classRoom is ClassRoom =>
  Boolean(classRoom && (classRoom as ClassRoomNames).schoolGrade);
