import { byKeys } from '@/core/utils/sort';
import { secondsToMinutes } from '@/core/utils/duration';
import type {
  StudentPlanning,
  StudentPlanningChapter,
  StudentPlanningLesson,
  StudentPlanningLessonTheme,
  StudentPlanningLessonVideo,
  VideoLessonDiscipline,
  VideoLessonEntry,
  VideoLessonPlanning,
  VideoRow,
} from '@/learning/types';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A lesson with videos as the video lists hold it: the chapter's name and its sort keys. */
function videoLessonEntry(
  chapter: StudentPlanningChapter,
  lesson: StudentPlanningLesson,
): VideoLessonEntry {
  const chapterName = chapter.name ?? '';
  const digits = chapterName.replace(/\D/g, '');
  return {
    _main: !chapter.number,
    _name: chapterName.replace(/\d/g, ''),
    // "Capítulo 1 - Parte 2" reads 12: every digit of the name, in order.
    _number: digits ? Number(digits) : undefined,
    ...lesson,
    name: lesson.name ?? chapter.name ?? undefined,
  };
}

// Numbered chapters first, then by name without digits, then by the number in the name.
const lessonOrder = byKeys<VideoLessonEntry>(
  (entry) => Number(entry._main),
  (entry) => entry._name,
  (entry) => entry._number,
);

/**
 * The planning reduced to the disciplines that have video lessons, each with its lessons with
 * videos in chapter order. Chapters and other fields stay as received.
 */
export function reduceToVideoLessons(planning: StudentPlanning): VideoLessonPlanning {
  const chapters = planning.studentPlanningChapters ?? [];
  const disciplines: VideoLessonDiscipline[] = [];
  for (const discipline of planning.studentPlanningDisciplines ?? []) {
    const entries = chapters.flatMap((chapter) =>
      (chapter.studentPlanningLessons ?? [])
        .filter(
          (lesson) =>
            sameId(lesson.studentPlanningDisciplineId, discipline.id) &&
            (lesson.studentPlanningLessonVideos?.length ?? 0) > 0,
        )
        .map((lesson) => videoLessonEntry(chapter, lesson)),
    );
    if (entries.length > 0)
      disciplines.push({ ...discipline, studentPlanningLessons: entries.sort(lessonOrder) });
  }
  return { ...planning, studentPlanningDisciplines: disciplines };
}

/** "Duração de 5 minutos", or "Duração de 1:05 minutos" when there are seconds. */
export function durationSubtitle(seconds: number) {
  const rest = seconds % 60;
  return rest === 0
    ? `Duração de ${(seconds - rest) / 60} minutos`
    : `Duração de ${secondsToMinutes(seconds)} minutos`;
}

/** The YouTube id: everything after the first "v=" of the address. */
function youTubeCode(url: string | undefined) {
  const at = url?.indexOf('v=') ?? -1;
  return url && at >= 0 ? url.slice(at + 2) : undefined;
}

interface ThemedVideo {
  video: StudentPlanningLessonVideo;
  theme?: StudentPlanningLessonTheme;
}

/** The lesson's videos in the order of their themes' positions, numbered from 1. */
export function buildVideoRows(lesson: StudentPlanningLesson): VideoRow[] {
  const themes = lesson.studentPlanningLessonThemes ?? [];
  const themed: ThemedVideo[] = (lesson.studentPlanningLessonVideos ?? []).map((video) => ({
    video,
    theme: themes.find((theme) => sameId(theme.id, video.studentPlanningLessonThemeId)),
  }));
  themed.sort(byKeys<ThemedVideo>(({ theme }) => theme?.position));
  return themed.map(({ video, theme }, index) => {
    const name = theme?.studentTheme?.name ?? lesson.name;
    const seconds = video.video?.duration;
    const hasLength = typeof seconds === 'number' && Number.isFinite(seconds);
    return {
      id: video.plannnigTemplateLessonVideoId,
      // Rates and reports go out with it, and are read back by the video's own id.
      planningTemplateLessonVideoId: video.plannnigTemplateLessonVideoId,
      videoId: video.video?.id,
      url: video.video?.url,
      title: `${index + 1}. ${name}`,
      subtitle: hasLength ? durationSubtitle(seconds) : '',
      arrowStyle: 'play-icon',
      name,
      duration: hasLength ? secondsToMinutes(seconds) : undefined,
      code: youTubeCode(video.video?.url),
      position: theme?.position,
      thumbnail: video.video?.thumbnail,
      chapterName: lesson.name,
    };
  });
}
