import removeMarkdown from 'remove-markdown';
import { removeAccent } from '@/core/utils/accents';
import { truncateWords } from '@/core/utils/truncate';
import { Colors } from '@/ui';
import type { Id } from '@/studymap/types';

/** What the tile list reads of an application of the chapter and discipline. */
export interface ChapterApplication {
  id: Id;
  contentStatusId?: number;
  instrument?: { name?: string | null; instrumentTemplateId?: number | null } | null;
  instrumentTemplateApplication?: { applicationTypeId?: number | null } | null;
  [member: string]: unknown;
}

/** How a tile marks its application: the brand's mascot, a pencil, or one to three bees. */
export type TileMark = 'online' | 'pencil' | 1 | 2 | 3;

export interface ActivityTile {
  id: Id;
  title: string;
  contentStatusId?: number;
  mark: TileMark;
  backgroundColor: string;
  sortKey: string;
}

const LEVELS: Record<number, { bees: 1 | 2 | 3; backgroundColor: string }> = {
  170: { bees: 1, backgroundColor: '#ffeaa4' },
  171: { bees: 2, backgroundColor: '#ffc391' },
  172: { bees: 3, backgroundColor: '#ffaeb1' },
};

const RELEASED = 1;

/** The mark of an application: its level's bees when its template has one, else by its type. */
export function tileMark(
  application: ChapterApplication,
): Pick<ActivityTile, 'mark' | 'backgroundColor'> {
  const level = LEVELS[Number(application.instrument?.instrumentTemplateId)];
  if (level) return { mark: level.bees, backgroundColor: level.backgroundColor };
  return application.instrumentTemplateApplication?.applicationTypeId === 2
    ? { mark: 'online', backgroundColor: Colors.secondary }
    : { mark: 'pencil', backgroundColor: Colors.primary };
}

/** The released applications as tiles, by their names without case or accents; ties keep their order. */
export function activityTiles(applications: ChapterApplication[]): ActivityTile[] {
  return applications
    .map((application) => {
      const title = application.instrument?.name ?? '';
      return {
        id: application.id,
        title,
        contentStatusId: application.contentStatusId,
        sortKey: removeAccent(title.toLowerCase()),
        ...tileMark(application),
      };
    })
    .sort((a, b) => (a.sortKey === b.sortKey ? 0 : a.sortKey < b.sortKey ? -1 : 1))
    .filter((tile) => tile.contentStatusId === RELEASED);
}

/** The first 20 words of a lesson's text, as one line of plain text. */
export const lessonPreview = (description: string | null | undefined) =>
  truncateWords(
    removeMarkdown(description ?? '')
      .replace(/\s+/g, ' ')
      .trim(),
    20,
  );
