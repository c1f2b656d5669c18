import {
  eventClickForAnalytics,
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
} from '@/core/analytics';

export type ChapterEventKind = 'tab_chapter' | 'application_orvek' | 'video_player' | 'book';

/** One click event of the chapter screen, named for the discipline, the chapter and the content. */
export function trackChapterEvent(
  kind: ChapterEventKind,
  discipline: string,
  chapter: string | undefined,
  contentName: string | undefined,
  registrationId: unknown,
) {
  const label = valuesEventLabels({ discipline, chapter, contentName }).activities[kind];
  eventClickForAnalytics(keysEventName.activities.disciplines[kind], {
    event_category: valuesEventCategories.activities[kind],
    event_label: label,
    registration: String(registrationId),
  }).catch(() => undefined);
}
