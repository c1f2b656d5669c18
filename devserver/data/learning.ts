import { PLAN } from './applications';

/**
 * The study plan of the demo registrations: the school planning of Ana (701) and Bruno (703),
 * the lessons with their videos, the digital books, the discipline groups, and the aggregated
 * planning of Bruno's second registration (704) with its subjects and fascicles. Dates are
 * relative to the moment the data is built.
 */

const DAY = 24 * 60 * 60 * 1000;

export interface SeedLessonTheme {
  id: number;
  position: number | null;
  studentTheme: { name: string };
}

export interface SeedLessonVideo {
  plannnigTemplateLessonVideoId: number;
  studentPlanningLessonThemeId: number | null;
  video: { id: number; url: string; duration: number; thumbnail: string | null };
}

export interface SeedLesson {
  id: number;
  studentPlanningDisciplineId: number;
  name: string;
  description: string | null;
  startDate: string;
  studentPlanningLessonThemes: SeedLessonTheme[];
  studentPlanningLessonVideos: SeedLessonVideo[];
}

export interface SeedChapter {
  id: number;
  name: string;
  number: number | null;
  contentStatusId: number;
  startDate: string;
  endDate: string;
  planningChapterId: number;
  lessons: SeedLesson[];
}

export interface SeedDiscipline {
  id: number;
  name: string;
  groupId: number;
  themeId: number;
  planningDisciplineId: number;
  studentOptionalClassRooms: { id: number; name: string }[];
}

export interface SeedPlanning {
  id: number;
  studentPlanningDisciplines: SeedDiscipline[];
  chapters: SeedChapter[];
}

export interface SeedBook {
  id: number;
  bookId: number;
  registrationId: number;
  studentPlanningChapterId: number;
  studentPlanningDisciplineId: number;
  booksBookName: string;
  booksBookCoverUrl: string | null;
  booksSummaryPage: number;
}

export interface SeedSubject {
  id: number;
  name: string;
  color: string;
  icon: string;
}

export interface SeedFascicle {
  id: number;
  name: string;
  available: boolean;
  completedPercentage: number;
  startDate: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
/** The aggregator's date form: "2024-02-10 00:00:00", in the platform's local time. */
const spacedDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00`;

export const MATEMATICA_CHAPTERS = 38;

function createLearning(baseUrl: string, now: number) {
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  const thumbnail = (name: string) => `${baseUrl}/medias/thumbnails/${name}.svg`;
  const cover = (bookId: number) => `${baseUrl}/medias/covers/${bookId}.svg`;

  const groups = [
    { id: 17, color: '#F5A623' },
    { id: 18, color: '#05AFCE' },
    { id: 19, color: '#8FB631' },
    { id: 20, color: '#E94E77' },
    { id: 21, color: '#3F51B5' },
    // Not in the app's icon table: drawn with the fallback glyph.
    { id: 22, color: '#7B61FF' },
  ];

  const { ana, bruno703 } = PLAN;
  const discipline = (
    id: number,
    name: string,
    groupId: number,
    themeId: number,
    planningDisciplineId: number,
    optional = false,
  ): SeedDiscipline => ({
    id,
    name,
    groupId,
    themeId,
    planningDisciplineId,
    studentOptionalClassRooms: optional ? [{ id: planningDisciplineId * 10, name: 'Eletiva' }] : [],
  });

  let lessonId = 40000;
  let videoId = 50000;
  const lesson = (
    disciplineId: number,
    name: string,
    fields: Partial<SeedLesson> = {},
  ): SeedLesson => {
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
  ): SeedLessonVideo => {
    videoId += 1;
    return {
      plannnigTemplateLessonVideoId: videoId + 1000,
      studentPlanningLessonThemeId: themeId,
      video: {
        id: videoId,
        url: `https://www.youtube.com/watch?v=${code}`,
        duration,
        thumbnail: withThumbnail ? thumbnail(code) : null,
      },
    };
  };

  // Ana's disciplines, in no particular order; Artes has no content and so no button.
  const anaDisciplines = [
    discipline(ana.matematica, 'Matemática', 18, 1, 31),
    discipline(7102, 'Língua Portuguesa', 17, 2, 32),
    discipline(7103, 'Álgebra', 18, 1, 38),
    discipline(ana.biologia, 'Biologia', 19, 3, 39),
    discipline(ana.historia, 'História', 20, 4, 34),
    discipline(7106, 'Inglês', 21, 2, 33, true),
    discipline(7107, 'Filosofia', 22, 4, 36),
    discipline(7108, 'Espanhol', 21, 2, 37, true),
    discipline(7109, 'Artes', 17, 2, 40),
  ];

  const functionThemes: SeedLessonTheme[] = [
    { id: 901, position: 2, studentTheme: { name: 'Funções do 1º grau' } },
    { id: 902, position: 1, studentTheme: { name: 'Conjuntos numéricos' } },
    { id: 903, position: 3, studentTheme: { name: 'Gráficos' } },
  ];
  const lessonsOfChapter = (number: number): SeedLesson[] => {
    const matematica = (name: string, fields: Partial<SeedLesson> = {}) =>
      lesson(ana.matematica, name, fields);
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
          lesson(7102, 'Interpretação de texto', {
            description: 'Leitura atenta de textos informativos.',
            studentPlanningLessonVideos: [video(null, 600, 'leitura')],
          }),
          lesson(7103, 'Expressões algébricas', { description: 'Monômios e polinômios.' }),
          lesson(ana.biologia, 'Citologia', { description: 'A célula e suas partes.' }),
          lesson(7106, 'Simple present', { description: 'Rotinas e hábitos.' }),
          lesson(7107, 'Os pré-socráticos', { description: 'As primeiras perguntas.' }),
          lesson(7108, 'Saludos', { description: 'Cumprimentos e apresentações.' }),
        ];
      case 2:
        return [
          matematica('Equações', { description: 'Equações do 1º grau e suas aplicações.' }),
          lesson(7102, 'Gêneros textuais', { description: 'Notícia, crônica e conto.' }),
        ];
      case 4:
        // Released by the school tomorrow.
        return [
          matematica('Inequações', {
            description: 'Inequações do 1º grau.',
            startDate: at(1),
          }),
        ];
      case 6:
        // A lesson with nothing to show.
        return [matematica('Sem conteúdo')];
      case 7:
        return [];
      default:
        return [
          matematica(`Tópico ${number}`, {
            description: `Estudo dirigido do capítulo ${number}.`,
            studentPlanningLessonVideos: [video(null, 480, `topico${number}`)],
          }),
        ];
    }
  };

  const chapter = (
    number: number | null,
    name: string,
    lessons: SeedLesson[],
    fields: Partial<SeedChapter> = {},
  ): SeedChapter => ({
    id: ana.chapter(number ?? 0),
    name,
    number,
    contentStatusId: 1,
    startDate: at(-30),
    endDate: at(60),
    planningChapterId: 9000 + (number ?? 0),
    lessons,
    ...fields,
  });
  const numbered = Array.from({ length: MATEMATICA_CHAPTERS }, (_, index) => {
    const number = index + 1;
    return chapter(number, `Capítulo ${number}`, lessonsOfChapter(number), {
      ...(number === 3 && { contentStatusId: 2 }),
    });
  });
  // Sent out of order: the app orders chapters itself.
  const anaChapters = [
    chapter(null, 'Introdução', [
      lesson(ana.matematica, 'Boas-vindas', { description: 'Como estudar com o app.' }),
    ]),
    ...numbered.slice(9),
    ...numbered.slice(0, 9).reverse(),
  ];

  const brunoChapter = (number: number, lessons: SeedLesson[]): SeedChapter => ({
    id: bruno703.chapter(number),
    name: `Capítulo ${number}`,
    number,
    contentStatusId: 1,
    startDate: at(-20),
    endDate: at(40),
    planningChapterId: 9300 + number,
    lessons,
  });

  const plannings: Record<number, SeedPlanning> = {
    [ana.registrationId]: {
      id: 1701,
      studentPlanningDisciplines: anaDisciplines,
      chapters: anaChapters,
    },
    [bruno703.registrationId]: {
      id: 1703,
      studentPlanningDisciplines: [discipline(bruno703.quimica, 'Química', 19, 3, 41)],
      chapters: [
        brunoChapter(1, [
          lesson(bruno703.quimica, 'Ligações químicas', {
            description: 'Iônicas, covalentes e metálicas.',
          }),
        ]),
        brunoChapter(2, [
          lesson(bruno703.quimica, 'Funções inorgânicas', { description: 'Ácidos e bases.' }),
        ]),
      ],
    },
  };

  let bookRow = 70000;
  const book = (
    chapterNumber: number,
    bookId: number,
    booksBookName: string,
    booksSummaryPage: number,
    withCover = true,
  ): SeedBook => {
    bookRow += 1;
    return {
      id: bookRow,
      bookId,
      registrationId: ana.registrationId,
      studentPlanningChapterId: ana.chapter(chapterNumber),
      studentPlanningDisciplineId: ana.matematica,
      booksBookName,
      booksBookCoverUrl: withCover ? cover(bookId) : null,
      booksSummaryPage,
    };
  };
  // Chapter 2 has none.
  const books: SeedBook[] = [
    book(1, 7, 'Matemática - Volume 1', 12),
    book(1, 8, 'Caderno de exercícios', 3),
    book(1, 9, 'Guia do professor', 5, false),
    book(5, 10, 'Matemática - Volume 2', 40),
  ];

  // Bruno's aggregated planning (704): enough subjects to scroll, one with a long fascicle list.
  const subjectColours = ['#05AFCE', '#8FB631', '#E94E77', '#F5A623', '#3F51B5', '#7B61FF'];
  const subjectNames = [
    ['Física', 'atom'],
    ['Química', 'flask'],
    ['Biologia', 'dna'],
    ['História', 'landmark'],
    ['Geografia', 'earth-americas'],
    ['Filosofia', 'brain'],
    ['Sociologia', 'people-group'],
    ['Língua Portuguesa', 'book-open'],
    ['Matemática', 'square-root-variable'],
    ['Redação', 'pen-nib'],
  ];
  const subjects: SeedSubject[] = subjectNames.map(([name, icon], index) => ({
    id: 501 + index,
    name,
    color: subjectColours[index % subjectColours.length],
    icon,
  }));
  const fascicle = (
    id: number,
    completedPercentage: number,
    available: boolean,
    startDate: string,
  ): SeedFascicle => ({
    id,
    name: `Fascículo ${id - 100000}`,
    available,
    completedPercentage,
    startDate,
  });
  const released = spacedDate(new Date(now - 20 * DAY));
  const upcoming = spacedDate(new Date(now + 20 * DAY));
  const fascicles: Record<number, SeedFascicle[]> = {
    // Matemática: about a thousand.
    509: Array.from({ length: 1000 }, (_, index) => {
      const id = 100001 + index;
      if (index === 0) return fascicle(id, 100, true, '2024-02-10 00:00:00');
      if (index === 1) return fascicle(id, 99, true, released);
      if (index === 2) return fascicle(id, 0, false, upcoming);
      return fascicle(id, (index * 7) % 100, true, released);
    }),
    // Física: none.
    501: [],
  };
  for (const subject of subjects) {
    fascicles[subject.id] ??= [0, 1, 2].map((index) =>
      fascicle(100001 + subject.id * 10 + index, index * 40, index < 2, released),
    );
  }

  return {
    groups,
    plannings,
    books,
    /** Aggregated planning id to its subjects. */
    subjects: { 9004: subjects } as Record<number, SeedSubject[]>,
    /** Fascicles by subject, the same for every registration of the planning. */
    fascicles,
  };
}

export type LearningSeed = ReturnType<typeof createLearning>;

let current: LearningSeed | undefined;
let currentBase = '';

/** The live study plan for a stand-in at `baseUrl` (covers and thumbnails point at it). */
export function learning(baseUrl: string): LearningSeed {
  if (!current || currentBase !== baseUrl) {
    current = createLearning(baseUrl, Date.now());
    currentBase = baseUrl;
  }
  return current;
}

export function resetLearning() {
  current = undefined;
}

/** Every lesson of a registration's planning, by id. */
export function findLesson(data: LearningSeed, lessonId: number): SeedLesson | undefined {
  for (const planning of Object.values(data.plannings)) {
    for (const chapter of planning.chapters) {
      const found = chapter.lessons.find((candidate) => candidate.id === lessonId);
      if (found) return found;
    }
  }
  return undefined;
}
