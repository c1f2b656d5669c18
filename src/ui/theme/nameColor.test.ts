/*
 * Checks that a name maps to a fixed palette colour, even when its letter sum is negative.
 */
import { Colors } from './colors';
import { getNameColor } from './nameColor';

describe('getNameColor', () => {
  it('picks a stable palette colour, also for sums below zero', () => {
    expect(getNameColor('Ana')).toBe(Colors.disciplines[4]);
    expect(getNameColor('Ana')).toBe(getNameColor('Ana'));
    // The space is skipped; the digits add -186 and the two exclamation marks -128, so the sum is
    // -314 before wrapping.
    expect(Colors.disciplines).toContain(getNameColor('1234 !!'));
  });
});
