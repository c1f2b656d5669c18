/*
 * Pins how bundle bytes are shared out among sources, how a path is cut down to its package or
 * folder, and how phone ratios close the bench line. No export is needed: the small encoders below
 * write a source map in the form the weighing code decodes, so the two must agree on that format.
 * The expected sums follow from the map's offsets and a bundle size of 100 bytes.
 */
import { partOf, weighSources } from './nativeBundle';
import { verdictLine } from './report';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Base64 VLQ: the sign sits in the lowest bit, then come five bits per digit, low ones first, with
 * 32 added while more follow. So 28 becomes 56 and is written `4B`; -2 becomes 5, written `F`.
 */
const vlq = (value: number) => {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>= 5;
    if (rest) digit |= 32;
    out += BASE64[digit];
  } while (rest);
  return out;
};
/** A one-line map from [offset, source index or undefined] pairs, as Hermes writes it. */
const mappings = (segments: [number, number?][]) => {
  // Both fields are written as differences from the previous entry, so they carry over between
  // segments: [50, 0] after [32, 2] gives 18, -2, 0, 0, which is `kBFAA`.
  let column = 0;
  let source = 0;
  return segments
    .map(([offset, index]) => {
      const fields = [vlq(offset - column)];
      column = offset;
      if (index !== undefined) {
        fields.push(vlq(index - source), vlq(0), vlq(0));
        source = index;
      }
      return fields.join('');
    })
    .join(',');
};

describe('the weight of a Hermes bundle by its sources', () => {
  const sources = [
    '/repo/node_modules/react-native/Libraries/A.js',
    '/repo/node_modules/@scope/pkg/lib/b.js',
    '/repo/src/learning/video/Player.tsx',
  ];
  // Four functions: 0-10 (a, then b), 10-30 (no source: a JSON module), 30-50 (c), 50-60 (last).
  const map = {
    sources,
    mappings: mappings([
      [0, 0],
      [4, 1],
      [32, 2],
      [50, 0],
    ]),
    x_hermes_function_offsets: { 0: [0, 10, 30, 50] },
  };

  // The function at 30 has its first mapping at 32, so Player gets 2 bytes before it and 18 after.
  // Equal weights keep the order they were met in, which puts the unsourced 20 first among the
  // parts.
  it('gives each instruction’s bytes to its source, within its function', () => {
    const weights = weighSources(100, map);
    expect(Object.fromEntries(weights.files)).toEqual({
      'react-native/Libraries/A.js': 4,
      '@scope/pkg/lib/b.js': 6,
      '(functions without a source: data modules such as JSON)': 20,
      // The first bytes of a function go to its first source.
      '/repo/src/learning/video/Player.tsx': 20,
    });
    expect(weights.parts.map(([name]) => name)).toEqual([
      '(functions without a source: data modules such as JSON)',
      'src/learning/video',
      '@scope/pkg',
      'react-native',
    ]);
    // The last function's end is not in the map, nor are the strings and tables.
    expect(weights.unattributed).toBe(50);
  });

  // The last node_modules in a path decides, and a path outside both node_modules and src/ stands
  // for itself.
  it.each([
    ['/r/node_modules/a/node_modules/b/x.js', 'b'],
    ['/r/node_modules/@s/p/x.js', '@s/p'],
    ['/r/src/core/api/x.ts', 'src/core/api'],
    ['expo/virtual/streams.js', 'expo/virtual/streams.js'],
  ])('puts %s in %s', (source, part) => expect(partOf(source)).toBe(part));

  it('closes the bench line with the phones’ bundles, over budget when one is', () => {
    const line = verdictLine(
      [{ name: 'new user', verdict: { start: 1, startJs: 1, withinBudget: true } }],
      [
        { platform: 'android', ratio: 1.9, budget: 2 },
        { platform: 'ios', ratio: 2.01, budget: 2 },
      ],
    );
    expect(line).toBe(
      'bench: start 1.00x, start JS 1.00x gzip; android bundle 1.90x, ios bundle 2.01x (over budget)',
    );
  });
});
