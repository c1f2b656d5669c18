import fs from 'node:fs';
import path from 'node:path';
import { runExpo } from '../scripts/webExport';

// The weight of a phone's bundle: the Hermes bytecode file an Android or iOS export writes, and
// which of its sources it holds most of, from the export's source map.

/** The native bundle's budget over the floor's (bench/floor, exported the same way). */
export const NATIVE_BUDGET = 2;

/**
 * What `npm test` holds the Android bundle to while it is over NATIVE_BUDGET: its ratio when
 * last cut, with a little room. Lower it as weight comes out, never raise it for a feature.
 */
export const NATIVE_CEILING = 3.09;

export type NativePlatform = 'android' | 'ios';

/** The bytecode bundle of an export in `outputDir`, and its source map when it was written. */
export function nativeBundle(outputDir: string, platform: NativePlatform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const bundle = names.find((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (!bundle) throw new Error(`no ${platform} bundle in ${dir}`);
  const map = path.join(dir, `${bundle}.map`);
  const file = path.join(dir, bundle);
  return { file, bytes: fs.statSync(file).size, map: fs.existsSync(map) ? map : undefined };
}

interface SourceMap {
  sources: string[];
  mappings: string;
  /** Hermes: where each function's bytecode starts, by segment. */
  x_hermes_function_offsets?: Record<string, number[]>;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of a one-line map (Hermes writes one): bytecode offset and source index or -1. */
function segments(mappings: string) {
  const found: [offset: number, source: number][] = [];
  let at = 0;
  let column = 0;
  let source = 0;
  const next = () => {
    let value = 0;
    let shift = 0;
    let digit: number;
    do {
      digit = DIGIT.get(mappings[at++]) ?? 0;
      value += (digit & 31) << shift;
      shift += 5;
    } while (digit & 32);
    return value & 1 ? -(value >> 1) : value >> 1;
  };
  const more = () => at < mappings.length && mappings[at] !== ',' && mappings[at] !== ';';
  while (at < mappings.length) {
    if (mappings[at] === ',' || mappings[at] === ';') {
      at += 1;
      continue;
    }
    column += next();
    if (!more()) {
      found.push([column, -1]);
      continue;
    }
    source += next();
    next();
    next();
    if (more()) next();
    found.push([column, source]);
  }
  return found.sort((a, b) => a[0] - b[0]);
}

/** The package of a source path (`@scope/name` or `name`), or its folder under src/. */
export function partOf(source: string) {
  const inModules = source.split('node_modules/');
  if (inModules.length > 1) {
    const [first, second] = inModules[inModules.length - 1].split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inSrc = source.match(/(?:^|\/)src\/([^/]+\/[^/]+)\//);
  return inSrc ? `src/${inSrc[1]}` : source;
}

const UNMAPPED = '(functions without a source: data modules such as JSON)';

export interface Weights {
  /** Bytes of bytecode per source file, and per package or src/ folder. */
  files: [string, number][];
  parts: [string, number][];
  /** The rest of the file: strings, literal data, tables. */
  unattributed: number;
}

/**
 * Weighs the sources of a Hermes bundle (exported with its map) by that map: each mapped instruction's bytes up to
 * the next one, within its function. A function with no mapped instruction at all is a module
 * without a map (Metro writes none for JSON). Strings and literal buffers are not attributed.
 */
export function weighSources(bundleBytes: number, map: SourceMap): Weights {
  const found = segments(map.mappings);
  const starts = [...(map.x_hermes_function_offsets?.['0'] ?? [])].sort((a, b) => a - b);
  const bySource = new Map<string, number>();
  const add = (name: string, bytes: number) =>
    bytes > 0 && bySource.set(name, (bySource.get(name) ?? 0) + bytes);
  let segment = 0;
  for (let index = 0; index < starts.length - 1; index += 1) {
    const [start, end] = [starts[index], starts[index + 1]];
    while (segment < found.length && found[segment][0] < start) segment += 1;
    if (segment >= found.length || found[segment][0] >= end) {
      add(UNMAPPED, end - start);
      continue;
    }
    // Bytes before the first mapped instruction belong to the function's first source.
    add(
      found[segment][1] >= 0 ? map.sources[found[segment][1]] : UNMAPPED,
      found[segment][0] - start,
    );
    while (segment < found.length && found[segment][0] < end) {
      const [offset, source] = found[segment];
      const until = segment + 1 < found.length ? Math.min(found[segment + 1][0], end) : end;
      add(source >= 0 ? map.sources[source] : UNMAPPED, until - offset);
      segment += 1;
    }
  }
  const files = [...bySource].sort((a, b) => b[1] - a[1]);
  const parts = new Map<string, number>();
  for (const [file, bytes] of files) {
    const part = file === UNMAPPED ? UNMAPPED : partOf(file);
    parts.set(part, (parts.get(part) ?? 0) + bytes);
  }
  const attributed = files.reduce((sum, [, bytes]) => sum + bytes, 0);
  return {
    files: files.map(([file, bytes]) => [file.replace(/^.*node_modules\//, ''), bytes]),
    parts: [...parts].sort((a, b) => b[1] - a[1]),
    unattributed: bundleBytes - attributed,
  };
}

export function readWeights(bundle: { bytes: number; map?: string }) {
  if (!bundle.map) return undefined;
  return weighSources(bundle.bytes, JSON.parse(fs.readFileSync(bundle.map, 'utf8')) as SourceMap);
}

const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1).padStart(8)} KB`;

/** The `count` largest packages and files of a bundle, as printed lines. */
export function largestLines({ parts, files, unattributed }: Weights, count: number) {
  return [
    `largest packages and src/ folders (bytecode):`,
    ...parts.slice(0, count).map(([name, bytes]) => `${kb(bytes)}  ${name}`),
    `largest files (bytecode):`,
    ...files.slice(0, count).map(([name, bytes]) => `${kb(bytes)}  ${name}`),
    `${kb(unattributed)}  strings, literal data and tables, not attributed to a source`,
  ];
}

/**
 * Exports a project's bundle for a phone into `outputDir`, Hermes bytecode as `expo export` makes
 * it. With `sourceMap` the export also writes the map, and Hermes then leaves its debug
 * information out of the bundle: weigh bundles exported without one.
 */
export async function exportNative(
  outputDir: string,
  platform: NativePlatform,
  env: NodeJS.ProcessEnv,
  projectRoot: string,
  { sourceMap = false } = {},
) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  await runExpo(
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      ...(sourceMap ? ['--source-maps'] : []),
    ],
    // The app's .env turns on tree shaking; the floor stays a blank app as made.
    { ...env, EXPO_OFFLINE: '1' },
    projectRoot,
  );
  return nativeBundle(outputDir, platform);
}
