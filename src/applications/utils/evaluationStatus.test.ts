/*
 * Checks, in tables of cases, the date rules behind an evaluation's status, its colour, the
 * answer-key notice, the score and the short date text. The status and notice functions take the
 * current time as their last argument, so the tests pass one fixed instant and place the other
 * dates around it. Results therefore do not depend on the day the tests run.
 */
import { Colors } from '@/ui';
import {
  EXPIRED,
  FINISHED,
  getEvaluationStatus,
  getShowExplanation,
  getStatusColor,
  NEXT,
  NOT_STARTED,
  STARTED,
} from './evaluationStatus';
import { formatDateISO } from './formatDateISO';

/**
 * Milliseconds, because the functions compare it with `getTime()` values. `PAST` lies nine days
 * before it and `FUTURE` ten days after.
 */
const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const PAST = '2027-03-01T12:00:00.000Z';
const FUTURE = '2027-03-20T12:00:00.000Z';
/**
 * The same instant as `NOW`. Both comparisons are strict, so this date is neither before nor
 * after: a start at this moment has begun and an end at this moment has not passed.
 */
const AT_NOW = '2027-03-10T12:00:00.000Z';

describe('getEvaluationStatus', () => {
  // Columns are start, end, created, finished and the expected status. Several rows pin the order
  // of the checks: a future start gives `NEXT` even with a finish date, and a finish date keeps a
  // past end from giving `EXPIRED`.
  it.each<
    [string, string | undefined, string | undefined, string | undefined, string | undefined, string]
  >([
    ['before the start', FUTURE, FUTURE, undefined, undefined, NEXT],
    ['exactly at the start', AT_NOW, FUTURE, undefined, undefined, NOT_STARTED],
    ['started, open', PAST, FUTURE, PAST, undefined, STARTED],
    ['started, after the end', PAST, PAST, PAST, undefined, EXPIRED],
    ['not started, after the end', PAST, PAST, undefined, undefined, EXPIRED],
    ['exactly at the end', PAST, AT_NOW, PAST, undefined, STARTED],
    ['finished, after the end', PAST, PAST, PAST, PAST, FINISHED],
    ['finished before a future start', FUTURE, FUTURE, PAST, PAST, NEXT],
    ['a start that does not parse', 'amanhã', FUTURE, undefined, undefined, NOT_STARTED],
    ['an end that does not parse', PAST, 'x', PAST, undefined, STARTED],
    ['no dates at all', undefined, undefined, undefined, undefined, NOT_STARTED],
  ])('%s', (_case, start, end, created, finished, expected) => {
    expect(getEvaluationStatus(start, end, created, finished, NOW)).toBe(expected);
  });

  it('colours each status', () => {
    // `STARTED` and `NEXT` have no case of their own and take the default colour, as would an
    // unknown text.
    expect([NOT_STARTED, EXPIRED, FINISHED, STARTED, NEXT].map(getStatusColor)).toEqual([
      Colors.link,
      Colors.status.expired,
      Colors.status.finished,
      Colors.primary,
      Colors.primary,
    ]);
  });
});

describe('getShowExplanation', () => {
  // Mirrors the parameters of `getShowExplanation` in order, without the final `now`, so a row can
  // be spread straight into the call.
  type Args = [
    boolean,
    string | null | undefined,
    number,
    string,
    boolean,
    string | null,
    number | undefined,
  ];
  // Flattens the result into the order the rows expect: notice shown, its text, date shown, score
  // shown. `isOnlineApplication` is left out of the comparison.
  const rule = (...args: Args) => {
    const result = getShowExplanation(...args, NOW);
    return [
      result.showExplanationText,
      result.explanationText,
      result.dateExplanation,
      result.showScore,
    ];
  };
  // canShowExplanation, showDateExplanation, type, status, canShowResult, showDateResult, maxScore
  it.each<[string, Args, unknown[]]>([
    [
      'key and score both to come',
      [false, FUTURE, 2, FINISHED, false, FUTURE, 10],
      [true, 'Acertos e gabarito disponíveis', true, false],
    ],
    [
      'score out, key to come',
      [false, FUTURE, 2, FINISHED, true, PAST, 10],
      [true, 'Gabarito disponível', true, true],
    ],
    [
      'offline, key to come',
      [false, FUTURE, 1, FINISHED, false, FUTURE, 10],
      [true, 'Gabarito disponível', false, false],
    ],
    [
      'released key, date past',
      [true, PAST, 2, FINISHED, false, null, 10],
      [true, 'Gabarito disponível', false, false],
    ],
    [
      'released key, date to come',
      [true, FUTURE, 2, FINISHED, false, null, 10],
      [true, 'Gabarito disponível', true, false],
    ],
    [
      'released key without a date',
      [true, undefined, 2, FINISHED, false, null, 10],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'released key, bad date',
      [true, 'x', 2, FINISHED, false, null, 10],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'no key: null date',
      [false, null, 2, FINISHED, true, PAST, 10],
      [false, 'Gabarito disponível', false, true],
    ],
    [
      'no key flag, field missing',
      [false, undefined, 2, FINISHED, false, null, 10],
      [true, 'Gabarito disponível', false, false],
    ],
    [
      'hidden while started',
      [true, PAST, 2, STARTED, true, PAST, 10],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'hidden while expired',
      [true, PAST, 2, EXPIRED, true, PAST, 10],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'hidden before starting',
      [true, PAST, 2, NOT_STARTED, true, PAST, 10],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'score needs maxScore',
      [false, null, 2, FINISHED, true, PAST, 0],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'score needs a maxScore at all',
      [false, null, 2, FINISHED, true, PAST, undefined],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'score needs an online application',
      [false, null, 1, FINISHED, true, PAST, 10],
      [false, 'Gabarito disponível', false, false],
    ],
    [
      'score waits for its date',
      [false, null, 2, FINISHED, true, FUTURE, 10],
      [false, 'Gabarito disponível', false, false],
    ],
  ])('%s', (_case, args, expected) => {
    // With the key withheld, only a null date hides the notice, so a missing field still shows it.
    // With the key released, the date must parse: 'x' becomes NaN, is neither past nor to come,
    // and the notice stays hidden.
    expect(rule(...args)).toEqual(expected);
  });
});

describe('formatDateISO', () => {
  // The dates carry no offset, so they are parsed and formatted in the same local zone and 14:07
  // stays 14:07 on any machine. A trailing Z would tie the expected text to the machine's zone.
  it.each<[string | null | undefined, boolean, string]>([
    ['2027-03-05T14:07:00', false, '05/03/27'],
    ['2027-03-05T14:07:00', true, '05/03/27 - 14:07'],
    [undefined, true, ''],
    [null, false, ''],
    ['não é data', false, ''],
  ])('%p with time %p', (date, withTime, expected) => {
    expect(formatDateISO(date, withTime)).toBe(expected);
  });
});
