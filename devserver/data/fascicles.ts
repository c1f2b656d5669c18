import type { LearningSeed, SeedFascicle } from './learning';

/**
 * The content of the aggregated planning's fascicles (Bruno's 704): books, video lessons,
 * activities and the school's activities, the done marks each registration set, and the QR codes
 * printed in the books. Every listed fascicle has a detail; a few are shaped to show one thing:
 *
 * - 100001 (Matemática): every kind of section, its books opening at page 0, its online
 *   activities all finished;
 * - 100002: no books, an online activity not finished;
 * - 105021 (Química): only offline activities;
 * - 199999: a fascicle of the planning that belongs to no subject.
 */

export const FASCICLE_IDS = {
  everySection: 100001,
  noBooks: 100002,
  offlineOnly: 105021,
  withoutSubject: 199999,
} as const;

export type FascicleItem = 'books' | 'videos' | 'activities';
export const FASCICLE_ITEMS: readonly FascicleItem[] = ['books', 'videos', 'activities'];

/** Printed QR codes that name a fascicle by a code of their own. */
export const QR_CODES: Readonly<Record<string, number>> = { 'QR-QUI-2': 105022 };

const DESCRIPTION = `# Antes de começar

Neste fascículo você revisa os **conceitos principais** do capítulo, assiste às videoaulas e
resolve as atividades propostas para fixar o conteúdo.

## Como estudar

1. Leia o livro com atenção;
2. Assista às videoaulas;
3. Resolva as atividades e confira a *resolução*.`;

const pad = (value: number) => String(value).padStart(2, '0');
const day = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T13:30:00.000Z`;

export function createFascicleContent(now = Date.now()) {
  const started = day(new Date(now - 3 * 24 * 60 * 60 * 1000));
  const finished = day(new Date(now - 2 * 24 * 60 * 60 * 1000));
  /** Done marks by registration and fascicle ("704:100001"). */
  const marks = new Map<string, Set<FascicleItem>>([
    ['704:100001', new Set<FascicleItem>(['videos'])],
  ]);
  return { marks, started, finished };
}

export type FascicleContent = ReturnType<typeof createFascicleContent>;

/** The subject a fascicle of the planning belongs to; `null` for one in the planning without one. */
export function subjectOfFascicle(learning: LearningSeed, planningId: number, fascicleId: number) {
  if (!learning.subjects[planningId]) return undefined;
  if (fascicleId === FASCICLE_IDS.withoutSubject) return null;
  for (const subject of learning.subjects[planningId]) {
    if (learning.fascicles[subject.id]?.some((fascicle) => fascicle.id === fascicleId))
      return subject;
  }
  return undefined;
}

const thumbnail = (name: string) => `/medias/thumbnails/${encodeURIComponent(name)}.svg`;

/**
 * The detail of a fascicle as the aggregator answers it; `address` makes the stand-in's paths
 * full addresses. Nothing for a fascicle the subject does not hold.
 */
export function fascicleDetail(
  learning: LearningSeed,
  content: FascicleContent,
  subjectId: number,
  fascicleId: number,
  registrationId: number,
  address: (path: string) => string,
) {
  const subject = Object.values(learning.subjects)
    .flat()
    .find((candidate) => candidate.id === subjectId);
  const listed: SeedFascicle | undefined = learning.fascicles[subjectId]?.find(
    (fascicle) => fascicle.id === fascicleId,
  );
  if (!subject || !listed) return undefined;
  const { started, finished } = content;
  const number = fascicleId - 100000;
  const activity = (id: number, name: string, online: boolean, card?: object) => ({
    id,
    studentPlanningApplicationId: id + 500000,
    name,
    title: `Atividade ${id}`,
    applicationTypeId: online ? 2 : 1,
    responseCard: card ?? null,
    isChartRequired: false,
    isInstrumentTemplateIdSelected: id % 2 === 0,
  });
  const base = fascicleId * 10;
  const finishedCard = { score: 7, maxScore: 10, createdAt: started, finishedAt: finished };

  let activities;
  if (fascicleId === FASCICLE_IDS.everySection) {
    activities = [
      activity(base + 1, 'Exercícios de fixação', true, finishedCard),
      activity(base + 2, 'Lista de revisão', false),
    ];
  } else if (fascicleId === FASCICLE_IDS.offlineOnly) {
    activities = [
      activity(base + 1, 'Lista de revisão', false),
      activity(base + 2, 'Exercícios propostos', false),
    ];
  } else {
    activities = [
      activity(base + 1, 'Exercícios de fixação', true, finishedCard),
      activity(base + 2, 'Simulado do fascículo', true, { createdAt: started }),
      activity(base + 3, 'Desafio', true),
      activity(base + 4, 'Lista de revisão', false),
    ];
  }

  const books =
    fascicleId === FASCICLE_IDS.noBooks
      ? []
      : [
          {
            bookSummaryId: base + 7,
            name: `Livro do ${listed.name}`,
            url: address(`/medias/books/${fascicleId}.pdf`),
            coverUrl: address(`/medias/covers/${base + 7}.svg`),
          },
          {
            bookSummaryId: base + 8,
            name: 'Caderno de exercícios',
            url: address(`/medias/books/${fascicleId}-exercicios.pdf`),
            coverUrl: null,
          },
        ];

  const video = (index: number, duration: number, withThumbnail = true) => {
    const name = `Videoaula ${index} - ${listed.name}`;
    return {
      id: base + index,
      name,
      duration,
      thumbnail: withThumbnail ? address(thumbnail(name)) : null,
      url: `https://www.youtube.com/watch?v=fasc${number}v${index}`,
    };
  };

  return {
    id: fascicleId,
    name: listed.name,
    description: DESCRIPTION,
    completedPercentage: listed.completedPercentage,
    books,
    initialPage: fascicleId === FASCICLE_IDS.everySection ? 0 : 12,
    videos: [video(1, 125), video(2, 120), video(3, 59, false)],
    activities,
    schoolActivities: [activity(base + 9, 'Trabalho da escola', false)],
    checkedItems: [...(content.marks.get(`${registrationId}:${fascicleId}`) ?? [])],
    subject: { color: subject.color, icon: subject.icon },
  };
}

/** What counts for a registration chart: the books and videos of the odd-numbered fascicles. */
export const chartItemsOf = (fascicleId: number, registrationChartId: string | undefined) =>
  registrationChartId && fascicleId % 2 === 1 ? ['books', 'videos'] : [];

/** Flips a section's done mark; gives the marks as they now stand. */
export function toggleMark(
  content: FascicleContent,
  registrationId: number,
  fascicleId: number,
  item: FascicleItem,
) {
  const key = `${registrationId}:${fascicleId}`;
  const marks = content.marks.get(key) ?? new Set<FascicleItem>();
  if (marks.has(item)) marks.delete(item);
  else marks.add(item);
  content.marks.set(key, marks);
  return [...marks];
}
