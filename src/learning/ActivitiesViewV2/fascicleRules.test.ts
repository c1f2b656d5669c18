/*
 * Checks two pure functions without rendering or mocking anything: the rule that says whether the
 * activities may be marked done, and the mapping of videos to player rows. The rule runs through a
 * table in which each row gives a detail, the list entry's percentage and the expected answer.
 */
import type { FascicleActivity, FascicleDetail } from '@/learning/types';
import { activitiesRuleHolds, fascicleVideoRows } from './fascicleRules';

/**
 * Called with no argument it gives a null response card, and with '' a card whose finish date is
 * falsy. The rule counts both as unfinished.
 */
const online = (finishedAt?: string): FascicleActivity => ({
  id: 1,
  applicationTypeId: 2,
  responseCard: finishedAt === undefined ? null : { finishedAt },
});
const offline: FascicleActivity = { id: 2, applicationTypeId: 1 };
/**
 * The online entry fails the "every online one finished" half of the rule, so in rows using this
 * list the percentage alone decides.
 */
const unfinished = [online(), offline];

describe('the activities rule', () => {
  it.each<[string, FascicleDetail, number | string | null | undefined, boolean]>([
    ['only offline activities', { activities: [offline] }, undefined, true],
    ['no activities in the list', { activities: [] }, undefined, true],
    ['every online activity finished', { activities: [online('2027-01-02'), offline] }, 0, true],
    [
      'an online activity started but not finished',
      { activities: [online(''), offline] },
      undefined,
      false,
    ],
    ['an unfinished online activity, the entry at 100', { activities: unfinished }, 100, true],
    ['an unfinished online activity, the entry at "100"', { activities: unfinished }, '100', true],
    ['an unfinished online activity, the entry at 99', { activities: unfinished }, 99, false],
    // The list entry's 0 counts before the detail's 100.
    [
      'the entry at 0 and the detail at 100',
      { activities: unfinished, completedPercentage: 100 },
      0,
      false,
    ],
    [
      'no entry percentage and the detail at 100',
      { activities: unfinished, completedPercentage: 100 },
      undefined,
      true,
    ],
    ['a percentage that is no number', { activities: unfinished }, 'cem', false],
    ['a detail without an activities list', {}, undefined, false],
    ['a detail without an activities list, complete', {}, 100, true],
  ])('%s', (_case, detail, percentage, holds) => {
    // The rule compares after `Number()`: '100' becomes 100 and passes, while 'cem' becomes NaN,
    // which equals nothing, and fails.
    expect(activitiesRuleHolds(detail, percentage)).toBe(holds);
  });
});

it('builds the playlist with each video named by itself and timed m:ss', () => {
  const rows = fascicleVideoRows([
    { id: 7, name: 'Ondas', duration: 125, url: 'https://www.youtube.com/watch?v=a' },
    { id: 8, name: 'Luz', duration: 120 },
    { id: 9, name: 'Som' },
  ]);
  // 125 seconds give 2 minutes and 5 padded to '05'; a video without a duration still gets '0:00'.
  expect(
    rows.map(({ title, chapterName, videoId, duration }) => [
      title,
      chapterName,
      videoId,
      duration,
    ]),
  ).toEqual([
    ['Ondas', 'Ondas', 7, '2:05'],
    ['Luz', 'Luz', 8, '2:00'],
    ['Som', 'Som', 9, '0:00'],
  ]);
  expect(rows[0].url).toBe('https://www.youtube.com/watch?v=a');
});
