import { marathonLesson } from './videoLessons';
import type {
  PlanningDiscipline,
  PlanningLessonTheme,
  PlanningLessonVideo,
  PlanningLesson,
  PlanningChapter,
  StudentPlanning,
} from './types';

/**
 * The school planning of each registration (first content model): its disciplines, and its
 * chapters with their lessons, lesson themes and videos. The evaluation chips list these
 * disciplines; applications point to them and to the chapters by id. Dates count from the moment
 * the planning is made (each reset).
 */

const DAY = 24 * 60 * 60 * 1000;

/** Ana's disciplines, in the order the planning lists them. */
export const ANA_DISCIPLINES = {
  MATEMATICA: 7101,
  PORTUGUES: 7102,
  BIOLOGIA: 7103,
  ALGEBRA: 7104,
  HISTORIA: 7105,
  INGLES: 7106,
  FILOSOFIA: 7107,
  ESPANHOL: 7108,
  ARTES: 7109,
} as const;
export const EVA_DISCIPLINES = { MATEMATICA: 7501, HISTORIA: 7502 } as const;
export const BRUNO_DISCIPLINES = { QUIMICA: 7301 } as const;

/** Chapter ids: Ana's by chapter number (0 for "Introdução"), Bruno's likewise. */
export const anaChapterId = (number: number) => 8000 + number;
export const brunoChapterId = (number: number) => 8300 + number;
export const ANA_CHAPTER_COUNT = 38;
/** The first lesson of Ana's first chapter: Matemática, with four videos. */
export const FIRST_LESSON_ID = 40001;

const discipline = (
  id: number,
  name: string,
  groupId: number,
  themeId: number,
  planningDisciplineId: number,
  optional = false,
): PlanningDiscipline => ({
  id,
  name,
  groupId,
  themeId,
  planningDisciplineId,
  studentOptionalClassRooms: optional ? [{ id: planningDisciplineId * 10, name: 'Eletiva' }] : [],
});

export function createStudentPlannings(now = Date.now()): Record<number, StudentPlanning> {
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  let lessonId = FIRST_LESSON_ID - 1;
  let videoId = 50000;
  const lesson = (
    disciplineId: number,
    name: string,
    fields: Partial<PlanningLesson> = {},
  ): PlanningLesson => {
    lessonId += 1;
    return {
      id: lessonId,
      studentPlanningDisciplineId: disciplineId,
      name,
      description: null,
      startDate: at(-30),
      studentPlanningLessonThemes: [],
      studentPlanningLessonVideos: [],
      ...fields,
    };
  };
  const video = (
    themeId: number | null,
    duration: number,
    code: string,
    withThumbnail = true,
  ): PlanningLessonVideo => {
    videoId += 1;
    return {
      plannnigTemplateLessonVideoId: videoId + 1000,
      studentPlanningLessonThemeId: themeId,
      video: {
        id: videoId,
        url: `https://www.youtube.com/watch?v=${code}`,
        duration,
        thumbnail: withThumbnail ? `/medias/thumbnails/${code}.svg` : null,
      },
    };
  };

  const A = ANA_DISCIPLINES;
  const functionThemes: PlanningLessonTheme[] = [
    { id: 901, position: 2, studentTheme: { name: 'Funções do 1º grau' } },
    { id: 902, position: 1, studentTheme: { name: 'Conjuntos numéricos' } },
    { id: 903, position: 3, studentTheme: { name: 'Gráficos' } },
  ];
  const lessonsOfChapter = (number: number): PlanningLesson[] => {
    const matematica = (name: string, fields: Partial<PlanningLesson> = {}) =>
      lesson(A.MATEMATICA, name, fields);
    const topic = () =>
      matematica(`Tópico ${number}`, {
        description: `Estudo dirigido do capítulo ${number}.`,
        studentPlanningLessonVideos: [video(null, 480, `topico${number}`)],
      });
    switch (number) {
      case 1:
        return [
          matematica('Funções', {
            description:
              '# Funções\n\nNeste capítulo você vai estudar o conceito de **função**, o domínio, ' +
              'a imagem e a leitura de gráficos, com exemplos do dia a dia e exercícios ' +
              'resolvidos passo a passo.\n\n## Objetivos\n\n- Reconhecer uma função\n' +
              '- Ler e construir gráficos',
            studentPlanningLessonThemes: functionThemes,
            // Listed out of theme order; one without a theme, one without a thumbnail.
            studentPlanningLessonVideos: [
              video(901, 300, 'fn1grau'),
              video(903, 65, 'graficos', false),
              video(null, 190, 'revisao'),
              video(902, 420, 'conjuntos'),
            ],
          }),
          lesson(A.PORTUGUES, 'Interpretação de texto', {
            description: 'Leitura atenta de textos informativos.',
            studentPlanningLessonVideos: [video(null, 600, 'leitura')],
          }),
          lesson(A.BIOLOGIA, 'Citologia', { description: 'A célula e suas partes.' }),
          lesson(A.ALGEBRA, 'Expressões algébricas', { description: 'Monômios e polinômios.' }),
          lesson(A.INGLES, 'Simple present', { description: 'Rotinas e hábitos.' }),
          lesson(A.FILOSOFIA, 'Os pré-socráticos', { description: 'As primeiras perguntas.' }),
          lesson(A.ESPANHOL, 'Saludos', { description: 'Cumprimentos e apresentações.' }),
        ];
      case 2:
        return [
          matematica('Equações', { description: 'Equações do 1º grau e suas aplicações.' }),
          lesson(A.PORTUGUES, 'Gêneros textuais', { description: 'Notícia, crônica e conto.' }),
        ];
      case 4:
        // Released by the school tomorrow.
        return [
          matematica('Inequações', { description: 'Inequações do 1º grau.', startDate: at(1) }),
        ];
      case 6:
        // A lesson with nothing to show.
        return [matematica('Sem conteúdo')];
      case 7:
        // Only the school's own activity (in the applications table).
        return [];
      case 20:
        // Beside its topic, a lesson of a thousand videos.
        return [topic(), marathonLesson(A.MATEMATICA, at(-30))];
      default:
        return [topic()];
    }
  };

  const chapter = (
    id: number,
    planningChapterId: number,
    number: number | null,
    name: string,
    lessons: PlanningLesson[],
    fields: Partial<PlanningChapter> = {},
  ): PlanningChapter => ({
    id,
    name,
    number,
    contentStatusId: 1,
    startDate: at(-30),
    endDate: at(60),
    planningChapterId,
    lessons,
    ...fields,
  });
  const anaChapter = (number: number | null, name: string, lessons: PlanningLesson[]) =>
    chapter(anaChapterId(number ?? 0), 9000 + (number ?? 0), number, name, lessons, {
      // Chapter 3 is blocked.
      ...(number === 3 && { contentStatusId: 2 }),
    });
  const numbered = Array.from({ length: ANA_CHAPTER_COUNT }, (_, index) =>
    anaChapter(index + 1, `Capítulo ${index + 1}`, lessonsOfChapter(index + 1)),
  );
  const quimica = (name: string, description: string) =>
    lesson(BRUNO_DISCIPLINES.QUIMICA, name, { description });

  return {
    701: {
      // Artes has no content: no button. Biologia is an elective Ana takes; Espanhol one she does not.
      studentPlanningDisciplines: [
        discipline(A.MATEMATICA, 'Matemática', 18, 1, 31),
        discipline(A.PORTUGUES, 'Língua Portuguesa', 17, 2, 32),
        discipline(A.BIOLOGIA, 'Biologia', 19, 3, 33, true),
        discipline(A.ALGEBRA, 'Álgebra', 18, 1, 38),
        discipline(A.HISTORIA, 'História', 20, 4, 34),
        discipline(A.INGLES, 'Inglês', 21, 2, 35),
        // Group 22 is not in the app's icon table.
        discipline(A.FILOSOFIA, 'Filosofia', 22, 4, 36),
        discipline(A.ESPANHOL, 'Espanhol', 21, 2, 37, true),
        discipline(A.ARTES, 'Artes', 17, 2, 40),
      ],
      // Sent out of order: the app orders chapters itself.
      chapters: [
        anaChapter(null, 'Introdução', [
          lesson(A.MATEMATICA, 'Boas-vindas', { description: 'Como estudar com o app.' }),
        ]),
        ...numbered.slice(9),
        ...numbered.slice(0, 9).reverse(),
      ],
    },
    703: {
      studentPlanningDisciplines: [discipline(BRUNO_DISCIPLINES.QUIMICA, 'Química', 19, 3, 41)],
      chapters: [
        chapter(brunoChapterId(1), 9301, 1, 'Capítulo 1', [
          quimica('Ligações químicas', 'Iônicas, covalentes e metálicas.'),
        ]),
        chapter(brunoChapterId(2), 9302, 2, 'Capítulo 2', [
          quimica('Funções inorgânicas', 'Ácidos e bases.'),
        ]),
      ],
    },
    705: {
      studentPlanningDisciplines: [
        discipline(EVA_DISCIPLINES.MATEMATICA, 'Matemática', 18, 1, 31),
        discipline(EVA_DISCIPLINES.HISTORIA, 'História', 20, 4, 34),
      ],
      chapters: [],
    },
  };
}

/** A lesson of any registration's planning, by id. */
export function findLesson(
  plannings: Record<number, StudentPlanning>,
  lessonId: number,
): PlanningLesson | undefined {
  for (const planning of Object.values(plannings)) {
    for (const held of planning.chapters) {
      const found = held.lessons.find((candidate) => candidate.id === lessonId);
      if (found) return found;
    }
  }
  return undefined;
}
