/*
 * Checks the pure helpers that shape server rows for the study map: keying by id, ordering by
 * completion and finding the top difficulty level, with missing or empty input among the cases.
 */
import { byId } from './byId';
import { maxLevelOf, orderFascicles } from './mapRecords';

describe('byId', () => {
  const first = { id: 7, name: 'primeiro' };
  const second = { id: 7, name: 'segundo' };
  const other = { id: 'x', name: 'outro' };
  it.each([
    [
      'keys the elements by id, a later one replacing the earlier',
      [first, other, second],
      undefined,
      { 7: second, x: other },
    ],
    [
      'keeps one member of each when given its name',
      [first, other],
      'name',
      { 7: 'primeiro', x: 'outro' },
    ],
    ['gives an empty record for an empty list', [], undefined, {}],
    ['gives nothing for what is not a list', { 7: first }, undefined, undefined],
    ['gives nothing for nothing', undefined, 'name', undefined],
  ])('%s', (_case, list, field, expected) => {
    expect(byId(list as never, field as never)).toEqual(expected);
  });
});

describe('fascicle order', () => {
  it('puts unfinished fascicles first and counts a missing percentage as finished', () => {
    // The index as id keeps the rows distinct although 100 occurs twice.
    const rows = [100, 40, undefined, 100, 0, 99].map((completedPercentage, index) => ({
      id: index,
      completedPercentage,
    }));
    // 40, 0 and 99 keep their input order, since the rows are split in two and not sorted by
    // percentage.
    expect(orderFascicles(rows).map((row) => row.completedPercentage)).toEqual([
      40,
      0,
      99,
      100,
      undefined,
      100,
    ]);
  });
});

describe('chart summary', () => {
  it.each([
    [[{ difficultyLevel: { level: 2 } }, { difficultyLevel: { level: 3 } }, {}], 3],
    [[], undefined],
    [undefined, undefined],
  ])('the highest difficulty level of %j is %p', (chartDegrees, expected) => {
    // The `{}` degree has no level and is dropped before the maximum, which would otherwise be
    // NaN.
    expect(maxLevelOf({ chartDegrees })).toBe(expected);
  });
});
