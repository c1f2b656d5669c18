/*
 * Covers the small text helpers through their own modules: replacing, accents, durations, plurals,
 * word and length limits, and initials. The cases are independent calls with literal inputs and
 * exact expected texts.
 */
import { removeAccent } from './accents';
import { secondsToMinutes } from './duration';
import { getNameInitials } from './nameInitials';
import { pluralize, pluralizeText } from './plural';
import { replaceAll } from './replaceAll';
import { formatLongString, truncateWords } from './truncate';

describe('small text helpers', () => {
  it('replaceAll replaces occurrences formed by a replacement too', () => {
    // The result of the first replacement, "aa", matches again, so the loop runs twice.
    expect(replaceAll('aaa', 'aa', 'a')).toBe('a');
    expect(replaceAll('a-b-c', '-', ' ')).toBe('a b c');
  });

  it('removeAccent drops combining marks only', () => {
    expect(removeAccent('Ação São Paulo ß')).toBe('Acao Sao Paulo ß');
  });

  // The remainder is padded up to 9: 65 leaves 5 and prints "1:05", while 10 needs no zero.
  it.each([
    [5, '0:05'],
    [9, '0:09'],
    [10, '0:10'],
    [65, '1:05'],
    [3600, '60:00'],
  ])('secondsToMinutes(%s) -> %s', (seconds, text) => expect(secondsToMinutes(seconds)).toBe(text));

  // The last two columns are the text with its count and the word alone, both from the same
  // inputs.
  it.each([
    [0, 'Atividade', undefined, '0 Atividades', 'Atividades'],
    [1, 'Atividade', undefined, '1 Atividade', 'Atividade'],
    [1.0, 'Atividade', undefined, '1 Atividade', 'Atividade'],
    ['2', 'Atividade', undefined, '2 Atividades', 'Atividades'],
    [3, 'questão', 'questões', '3 questões', 'questões'],
    [3, 'Atividade', '', '3 Atividades', 'Atividades'],
  ])('pluralize(%p, %s, %p)', (count, singular, plural, withCount, word) => {
    expect(pluralize(count, singular, plural)).toBe(withCount);
    expect(pluralizeText(count, singular, plural)).toBe(word);
  });

  it('truncateWords keeps texts within the limit whole, without "#"', () => {
    const fifteen = Array.from({ length: 15 }, (_, index) => `w${index}`).join(' ');
    // The space left behind by "#" makes an empty first piece, so 14 words count as 15 and just
    // fit.
    expect(truncateWords(`# ${fifteen.slice(3)}`)).toBe(` ${fifteen.slice(3)}`);
    expect(truncateWords(`${fifteen} extra`)).toBe(`${fifteen}...`);
    // Each whitespace character splits, so the empty piece between the two spaces uses up one of
    // the two places.
    expect(truncateWords('um  dois tres', 2, ' (…)')).toBe('um  (…)');
    expect(truncateWords('a b c', 0)).toBe('a b c');
    // A value that is not text comes back untouched.
    expect(truncateWords(42)).toBe(42);
  });

  // Initials come from the first and last pieces only, so "da" is passed over.
  it.each([
    ['Maria da Silva', 'MS'],
    ['maria', 'M'],
    ['Ana Ana', 'A'],
    ['Ana ', 'A'],
    ['', undefined],
    [null, undefined],
  ])('getNameInitials(%p) -> %p', (name, initials) => expect(getNameInitials(name)).toBe(initials));

  it('formatLongString cuts after the limit', () => {
    // 33 is the first length to be cut; 32 stays whole.
    expect(formatLongString('a'.repeat(33))).toBe(`${'a'.repeat(32)}...`);
    expect(formatLongString('a'.repeat(32))).toBe('a'.repeat(32));
    expect(formatLongString('abcdef', 3)).toBe('abc...');
  });
});
