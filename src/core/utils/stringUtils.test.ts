/*
 * Pins the exact results of the helpers that stringUtils exports, from slugs and counts to query
 * texts and markdown. The cases call the functions directly with literal inputs and share no
 * setup, so their order does not matter. Only the colour case leans on outside data, the theme's
 * discipline palette.
 */
import { Colors } from '@/ui/theme/colors';
import {
  fixMarkdownHandler,
  formatLongString,
  formatQueryString,
  getNameColor,
  getNameInitials,
  getQueryStringsObject,
  getStringSlug,
  pluralize,
  pluralizeText,
  removeAccent,
  replaceAll,
  secondsToMinutes,
  truncateWords,
} from './stringUtils';

describe('getStringSlug', () => {
  // The last dot piece is the extension and the other pieces are joined without a separator:
  // "Final" and "v2" become "Finalv2", which splits into "finalv" and "2". A name with no dot is
  // all extension, hence ".semponto".
  it.each([
    ['Foto Perfil.JPG', 'foto_perfil.JPG'],
    ['Relatório Final.v2.pdf', 'relatorio_finalv_2.pdf'],
    ['XMLHttpRequest.txt', 'xml_http_request.txt'],
    ['Ação & Reação (ß, æ).png', 'acao_reacao_ss_ae.png'],
    ['semponto', '.semponto'],
  ])('%s -> %s', (name, slug) => expect(getStringSlug(name)).toBe(slug));
});

describe('small text helpers', () => {
  it('replaceAll replaces occurrences formed by a replacement too', () => {
    // One pass turns "aaa" into "aa", which still holds the search text, so a second pass gives
    // "a".
    expect(replaceAll('aaa', 'aa', 'a')).toBe('a');
    expect(replaceAll('a-b-c', '-', ' ')).toBe('a b c');
  });

  it('removeAccent drops combining marks only', () => {
    // "ß" has no combining mark to strip, so it stays here, while the slug helper turns it into
    // "ss".
    expect(removeAccent('Ação São Paulo ß')).toBe('Acao Sao Paulo ß');
  });

  // 9 and 10 sit on either side of the zero padding; 3600 shows that minutes run past 59.
  it.each([
    [5, '0:05'],
    [9, '0:09'],
    [10, '0:10'],
    [65, '1:05'],
    [3600, '60:00'],
  ])('secondsToMinutes(%s) -> %s', (seconds, text) => expect(secondsToMinutes(seconds)).toBe(text));

  // The count may be a number or numeric text, and an empty plural falls back to the added "s"
  // just as undefined does.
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
    // Removing "#" leaves a leading space, which splits off an empty piece; with w1 to w14 that
    // makes 15 pieces, exactly the default limit, so nothing is cut.
    expect(truncateWords(`# ${fifteen.slice(3)}`)).toBe(` ${fifteen.slice(3)}`);
    expect(truncateWords(`${fifteen} extra`)).toBe(`${fifteen}...`);
    // The double space yields an empty second piece, so the two kept pieces are "um" and "",
    // joined as "um " before the suffix.
    expect(truncateWords('um  dois tres', 2, ' (…)')).toBe('um  (…)');
    // A limit of 0 counts as no limit given, so the default of 15 applies.
    expect(truncateWords('a b c', 0)).toBe('a b c');
    expect(truncateWords(42)).toBe(42);
  });

  // A last word equal to the first adds no second letter, and a trailing space gives an empty last
  // piece that adds nothing.
  it.each([
    ['Maria da Silva', 'MS'],
    ['maria', 'M'],
    ['Ana Ana', 'A'],
    ['Ana ', 'A'],
    ['', undefined],
    [null, undefined],
  ])('getNameInitials(%p) -> %p', (name, initials) => expect(getNameInitials(name)).toBe(initials));

  it('getNameColor picks a stable palette colour, also for sums below zero', () => {
    // Letters count from a = 0, so "Ana" sums to 0 + 13 + 0 = 13, which wraps to index 4; changing
    // the palette's length can move it.
    expect(getNameColor('Ana')).toBe(Colors.disciplines[4]);
    expect(getNameColor('Ana')).toBe(getNameColor('Ana'));
    // Digits and "!" lie below "a", so this sum is -314; a plain remainder would be negative or
    // zero, not a dependable index.
    expect(Colors.disciplines).toContain(getNameColor('1234 !!'));
  });

  it('formatLongString cuts after the limit', () => {
    // The limit covers only the kept text: the result is 32 characters plus the three dots.
    expect(formatLongString('a'.repeat(33))).toBe(`${'a'.repeat(32)}...`);
    expect(formatLongString('a'.repeat(32))).toBe('a'.repeat(32));
    expect(formatLongString('abcdef', 3)).toBe('abc...');
  });
});

describe('query texts', () => {
  // Null, empty text, empty arrays and undefined are dropped, but 0 and false are real values and
  // stay.
  it.each([
    [
      { clientVersion: '1.2.0', clientSystem: 'android' },
      'clientVersion=1.2.0&clientSystem=android',
    ],
    [{ a: null, b: '', c: [], d: 0, e: undefined }, 'd=0'],
    [{ k: [1, 2], f: false }, 'k=1&k=2&f=false'],
    [{ q: 'a b&c' }, 'q=a b&c'],
    [{}, ''],
  ])('formatQueryString(%j) -> %s', (record, text) => expect(formatQueryString(record)).toBe(text));

  it('getQueryStringsObject decodes values, later pairs winning', () => {
    expect(getQueryStringsObject('a=1&b=x%20y&a=2')).toEqual({ a: '2', b: 'x y' });
    expect(getQueryStringsObject('a=%2F%3Fx+y&b=1=2&flag')).toEqual({
      a: '%2F%3Fx+y',
      b: '1',
      flag: '',
    });
    expect(getQueryStringsObject('x=1', { keep: true })).toEqual({ keep: true, x: '1' });
  });

  it('getQueryStringsObject gives the initial object back for an empty query', () => {
    const initial = { a: 1 };
    expect(getQueryStringsObject('', initial)).toBe(initial);
    expect(getQueryStringsObject(undefined)).toBeUndefined();
  });

  it('getQueryStringsObject fails on a malformed escape', () => {
    // The last escape lacks its second hex digit, so decodeURI throws and the error reaches the
    // caller.
    expect(() => getQueryStringsObject('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('fixMarkdownHandler', () => {
  it('splits bold runs into words and joins single line breaks, keeping paragraphs', () => {
    expect(fixMarkdownHandler('**dois termos** fim')).toBe('**dois** **termos** fim');
    expect(fixMarkdownHandler('linha um\nlinha dois\n\nparágrafo')).toBe(
      'linha um linha dois\n\nparágrafo',
    );
    // A break at the very start has no character before it, yet still becomes a space.
    expect(fixMarkdownHandler('\ninício')).toBe(' início');
    expect(fixMarkdownHandler('**a\nb**')).toBe('**a b**');
  });
});
