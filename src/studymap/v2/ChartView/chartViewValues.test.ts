/*
 * Checks the plain functions behind the chart view: which cycle is current, how subjects are
 * ordered and joined to their progress rows, and which chart an index selects. Small literal lists
 * go in, and the time is passed as a number, so the expected cycle does not depend on the day of
 * the run.
 */
import { chartSubjects, currentCycleId, selectedChartIndex } from './chartViewValues';

const cycles = [
  { id: 91, startDate: '2027-02-01T03:00:00.000Z', endDate: '2027-05-01T03:00:00.000Z' },
  { id: 92, startDate: '2027-05-01T03:00:00.000Z', endDate: '2027-08-01T03:00:00.000Z' },
  { id: 93, startDate: '2027-08-01 00:00:00', endDate: '2027-11-01 00:00:00' },
];

// A cycle includes its start and excludes its end: at 2027-05-01T03:00Z cycle 91 fails `end > now`
// while 92 passes `start <= now`. Outside every range the answer is the first cycle, 91.
describe('the current cycle', () => {
  it.each([
    ['inside the second', '2027-06-15T12:00:00Z', 92],
    ['at the instant the first ends and the second begins', '2027-05-01T03:00:00Z', 92],
    ['in the third, written with a space', '2027-09-10T12:00:00Z', 93],
    ['before every cycle', '2026-12-01T12:00:00Z', 91],
    ['after every cycle', '2028-01-01T12:00:00Z', 91],
  ])('%s', (_case, now, expected) => {
    expect(currentCycleId(cycles, new Date(now).getTime())).toBe(expected);
  });

  it('is none without cycles', () => {
    expect(currentCycleId([], Date.now())).toBeUndefined();
    expect(currentCycleId(undefined, Date.now())).toBeUndefined();
  });
});

describe('the subjects', () => {
  const disciplines = [
    { id: 3, group_id: 18, name: 'Ética' },
    { id: 1, group_id: 18, name: 'Zoologia' },
    { id: 2, group_id: 18, name: 'agronomia' },
    { id: 4, group_id: 17, name: 'Química' },
    { id: 5, name: 'Sem grupo' },
  ];

  // By code unit `Z` (90) comes before `a` (97) and `É` (201) after both, which a locale-aware
  // sort would order differently.
  it('sort by group, then by name by code unit, an absent group last', () => {
    expect(chartSubjects(disciplines, []).map((subject) => subject.name)).toEqual([
      'Química',
      'Zoologia',
      'agronomia',
      'Ética',
      'Sem grupo',
    ]);
  });

  it('take their progress row by id once rows are there, and stay bare without one', () => {
    const merged = chartSubjects(disciplines, [
      { id: 1, doneAmount: 40, level: 2 },
      { id: 4, doneAmount: 0, level: 0 },
    ]);
    expect(merged.find((subject) => subject.id === 1)).toMatchObject({ doneAmount: 40, level: 2 });
    expect(merged.find((subject) => subject.id === 2)).toEqual(disciplines[2]);
  });
});

// With two charts the valid positions are 0 and 1, so 2, -1 and the fraction 0.5 fall back to 0.
describe('the selected chart', () => {
  const charts = [{ registrationChartId: 1 }, { registrationChartId: 2 }];
  it.each([
    [1, 1],
    [2, 0],
    [-1, 0],
    [0.5, 0],
  ])('chartIndex %p selects position %p', (chartIndex, expected) => {
    expect(selectedChartIndex(charts, chartIndex)).toBe(expected);
  });
});
