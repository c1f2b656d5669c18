import {
  trackChapterEvent,
  type ChapterEventKind,
} from '@/learning/ActivitiesView/trackChapterEvent';

export type FascicleEventKind = ChapterEventKind;

/**
 * The fascicle screen's click events. A fascicle has no chapter tabs: the chapter part of each
 * label is the fascicle's name, whatever the position given.
 */
export function trackFascicleEvent(
  kind: FascicleEventKind,
  title: string,
  fascicleName: string | undefined,
  contentName: string | undefined,
  registrationId: unknown,
) {
  trackChapterEvent(kind, title, fascicleName, contentName, registrationId);
}
