/*
 * Checks that the relevance marks have each brand's own size, that a level of nothing draws no
 * row, and that the number of marks is capped. The component is loaded inside the tests with
 * `requireActual`, under a chosen brand in the first, and its output is found by test ID.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders, withBrand } from '@test/renderWithProviders';
import type { LevelIcons as LevelIconsType } from './LevelIcon';

describe('relevance marks', () => {
  it.each([
    ['ORVEK', 12, 12],
    ['KESTRUN', 18, 14],
    ['QUILIX', 15, 15],
    ['PELMORA', 15, 15],
  ])('%s draws its own mark, %i by %i', (brand, width, height) => {
    const LevelIcons: typeof LevelIconsType = withBrand(
      brand,
      () => jest.requireActual('./LevelIcon').LevelIcons,
    );
    renderWithProviders(<LevelIcons level={3} color="#123456" />);
    const marks = screen.getAllByTestId('levelIcon');
    expect(marks).toHaveLength(3);
    expect(marks[0].props).toMatchObject({ width, height });
  });

  it('draws nothing for a subject or fascicle of no relevance', () => {
    const { LevelIcons } = jest.requireActual('./LevelIcon');
    for (const level of [0, undefined, -1]) {
      renderWithProviders(<LevelIcons testID="levels" level={level} color="#123456" />);
      expect(screen.queryByTestId('levels')).toBeNull();
    }
  });

  // `Array.from` throws a RangeError for a length of 5e9, above the 2^32 - 1 an array can hold, so
  // the count has to be bounded to 10 before the row is built.
  it('draws a level too large to draw bounded, not a crash', () => {
    const { LevelIcons } = jest.requireActual('./LevelIcon');
    renderWithProviders(<LevelIcons level={5e9} color="#123456" />);
    expect(screen.getAllByTestId('levelIcon')).toHaveLength(10);
  });
});
