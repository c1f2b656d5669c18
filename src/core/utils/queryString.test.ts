/*
 * Checks both directions between records and query texts: which values are written or skipped, and
 * how pieces are split, decoded and merged into an initial object.
 */
import { formatQueryString, getQueryStringsObject } from './queryString';

describe('query texts', () => {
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
    // decodeURI leaves %2F, %3F and "+" as they are; splitting "b=1=2" at each "=" keeps only the
    // first two parts, so b is "1".
    expect(getQueryStringsObject('a=%2F%3Fx+y&b=1=2&flag')).toEqual({
      a: '%2F%3Fx+y',
      b: '1',
      flag: '',
    });
    expect(getQueryStringsObject('x=1', { keep: true })).toEqual({ keep: true, x: '1' });
  });

  it('getQueryStringsObject gives the initial object back for an empty query', () => {
    const initial = { a: 1 };
    // toBe checks identity: an empty query returns the caller's own object, not a copy.
    expect(getQueryStringsObject('', initial)).toBe(initial);
    expect(getQueryStringsObject(undefined)).toBeUndefined();
  });

  it('getQueryStringsObject fails on a malformed escape', () => {
    expect(() => getQueryStringsObject('a=%E0%A4%A')).toThrow(URIError);
  });
});
