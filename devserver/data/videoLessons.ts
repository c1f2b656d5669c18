import type { PlanningLesson } from './types';

/**
 * Video lessons beside the study plan's own: a lesson of Ana's Matemática with a thousand videos
 * (its first address carries further parameters after the id), and the videos of one of Bruno's
 * fascicles, one of them on Vimeo. Their ids stand apart from the planning's own counters.
 */

export const MARATHON_LESSON_ID = 49001;
export const MARATHON_VIDEO_COUNT = 1000;

export function marathonLesson(disciplineId: number, startDate: string): PlanningLesson {
  const numbers = Array.from({ length: MARATHON_VIDEO_COUNT }, (_, index) => index + 1);
  return {
    id: MARATHON_LESSON_ID,
    studentPlanningDisciplineId: disciplineId,
    name: 'Maratona de exercícios',
    description: 'Mil exercícios resolvidos em vídeo.',
    startDate,
    studentPlanningLessonThemes: numbers.map((number) => ({
      id: 29000 + number,
      position: number,
      studentTheme: { name: `Exercício ${number}` },
    })),
    studentPlanningLessonVideos: numbers.map((number) => ({
      plannnigTemplateLessonVideoId: 69000 + number,
      studentPlanningLessonThemeId: 29000 + number,
      video: {
        id: 59000 + number,
        url: `https://www.youtube.com/watch?v=maratona${number}${number === 1 ? '&t=10s' : ''}`,
        duration: 60 + (number % 5) * 30,
        thumbnail: `/medias/thumbnails/maratona${number}.svg`,
      },
    })),
  };
}

export interface SeedFascicleVideo {
  id: number;
  name: string;
  /** Whole seconds. */
  duration: number;
  thumbnail: string | null;
  url?: string;
  code?: string;
}

/** The videos of a fascicle detail, by fascicle id. */
export const fascicleVideos = (): Record<number, SeedFascicleVideo[]> => ({
  100001: [
    {
      id: 3001,
      name: 'Introdução ao fascículo',
      duration: 120,
      thumbnail: '/medias/thumbnails/vimeo76979871.svg',
      url: 'https://vimeo.com/76979871',
    },
    {
      id: 3002,
      name: 'Exercícios resolvidos',
      duration: 95,
      thumbnail: null,
      code: 'fasciculo1',
    },
  ],
});
