import { ANA_DISCIPLINES, anaChapterId } from './planning';
import { fascicleVideos } from './videoLessons';

/**
 * The study plan around the school planning: the discipline groups, the digital books of Ana's
 * chapters, and the aggregated planning of Bruno's second registration (704) with its subjects
 * and fascicles. Dates count from the moment the data is made (each reset).
 */

const DAY = 24 * 60 * 60 * 1000;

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

export function createLearning(now = Date.now()) {
  // A path on the stand-in; the books route makes it a full address.
  const cover = (bookId: number) => `/medias/covers/${bookId}.svg`;

  const groups = [
    { id: 17, color: '#F5A623' },
    { id: 18, color: '#05AFCE' },
    { id: 19, color: '#8FB631' },
    { id: 20, color: '#E94E77' },
    { id: 21, color: '#3F51B5' },
    // Not in the app's icon table: drawn with the fallback glyph.
    { id: 22, color: '#7B61FF' },
  ];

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
      registrationId: 701,
      studentPlanningChapterId: anaChapterId(chapterNumber),
      studentPlanningDisciplineId: ANA_DISCIPLINES.MATEMATICA,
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
    books,
    /** Aggregated planning id to its subjects. */
    subjects: { 9004: subjects } as Record<number, SeedSubject[]>,
    /** Fascicles by subject, the same for every registration of the planning. */
    fascicles,
    /** The videos of a fascicle's detail, by fascicle id. */
    fascicleVideos: fascicleVideos(),
  };
}

export type LearningSeed = ReturnType<typeof createLearning>;
