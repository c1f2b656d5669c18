/*
 * Checks the date helpers against fixed local times, covering patterns, Portuguese names, dropped
 * minutes and input that is not a date.
 */
import { format, formatDateText, formatFullDate } from './dateFormat';

// Months count from zero in the `Date` constructor, so 2 is March.
describe('format', () => {
  const date = new Date(2024, 2, 5, 14, 7, 9);

  it.each([
    ['dd/MM/yyyy', '05/03/2024'],
    ['dd/MM/yyyy - HH:mm', '05/03/2024 - 14:07'],
    ['dd MMM yyyy', '05 mar 2024'],
    ["dd/MM/yyyy 'às' HH:mm:ss", '05/03/2024 às 14:07:09'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
  ])('%s -> %s', (pattern, text) => expect(format(date, pattern)).toBe(text));

  // The helper spreads the options first and sets its own locale last, so an undefined locale
  // cannot win.
  it('takes milliseconds and keeps the Portuguese locale whatever the options say', () => {
    expect(format(date.getTime(), 'MMMM', { locale: undefined })).toBe('março');
  });

  // A text is refused even when it looks like a date, because `isValid` accepts only Date objects
  // and numbers.
  it.each([[new Date('nope')], ['2024-03-05'], [undefined]])('gives nothing for %p', (value) =>
    expect(format(value, 'dd/MM/yyyy')).toBeUndefined(),
  );
});

// The hour has no leading zero, so 9:05 gives "9h05min".
describe('formatFullDate', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7).getTime(), '05/03/2024 às 14h07min'],
    [new Date(2024, 2, 5, 14, 0).getTime(), '05/03/2024 às 14h'],
    [new Date(2024, 2, 5, 9, 5).toISOString(), '05/03/2024 às 9h05min'],
  ])('%p -> %s', (value, text) => expect(formatFullDate(value)).toBe(text));

  it('gives nothing for an invalid value', () =>
    expect(formatFullDate('não é data')).toBeUndefined());
});

// At UTC-3, 01:30Z on the 6th is 22:30 on the 5th, so the printed day changes.
describe('formatDateText', () => {
  // Jest runs in São Paulo's zone (UTC-3), as the app's users do.
  it.each([
    ['2024-03-05T17:07:00.000Z', "dd/MM/yyyy 'às' HH:mm", '05/03/2024 às 14:07'],
    ['2024-03-05T17:07Z', 'dd MMM yyyy', '05 mar 2024'],
    ['2024-03-06T01:30:00.000Z', 'dd MMM yyyy', '05 mar 2024'],
    ['a definir', 'dd MMM yyyy', undefined],
    ['', 'dd MMM yyyy', undefined],
    [null, 'dd MMM yyyy', undefined],
    [undefined, 'dd MMM yyyy', undefined],
  ])('%p in %s -> %p', (value, pattern, text) => expect(formatDateText(value, pattern)).toBe(text));
});
