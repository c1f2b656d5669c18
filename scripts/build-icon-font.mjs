// Builds src/ui/icons/font/icomoon.ttf from the icon-font selection document beside it.
// Run after changing a glyph: `node scripts/build-icon-font.mjs`.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const fontDir = path.join(root, 'src/ui/icons/font');
const selection = JSON.parse(fs.readFileSync(path.join(fontDir, 'selection.json'), 'utf8'));

const { fontFamily } = selection.preferences.fontPref.metadata;
const { emSize, baseline } = selection.preferences.fontPref.metrics;
const gridHeight = selection.height;
// Each SVG is gridHeight units tall and the font is asked for emSize, so the two must match for a
// grid unit to stay one font unit.
if (gridHeight !== emSize)
  throw new Error(`glyph grid ${gridHeight} differs from the em size ${emSize}`);

function glyphSvg(icon) {
  // An icon without a width is taken as square. The viewBox repeats the width and height, so path
  // coordinates go in unscaled.
  const width = icon.width ?? gridHeight;
  const paths = icon.paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${gridHeight}" viewBox="0 0 ${width} ${gridHeight}">${paths}</svg>`;
}

async function buildSvgFont() {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: fontFamily,
    fontHeight: emSize,
    descent: Math.round((emSize * baseline) / 100),
    normalize: false,
    log: () => undefined,
  });
  const chunks = [];
  const collect = new Writable({
    write(chunk, _encoding, done) {
      chunks.push(Buffer.from(chunk));
      done();
    },
  });
  // The pipeline starts before the first glyph is written, so output is drained while glyphs go
  // in; it is awaited after end(), when the chunks are complete.
  const done = pipeline(fontStream, collect);
  const seen = new Set();
  // Sorting a copy by code point makes the glyph order independent of the order in the selection
  // document.
  for (const { icon, properties } of [...selection.icons].sort(
    (a, b) => a.properties.code - b.properties.code,
  )) {
    if (seen.has(properties.name)) throw new Error(`glyph name "${properties.name}" is used twice`);
    seen.add(properties.name);
    const glyph = Readable.from([glyphSvg(icon)]);
    // The font stream takes the glyph's name and character from this property, so it is set before
    // the write.
    glyph.metadata = { name: properties.name, unicode: [String.fromCodePoint(properties.code)] };
    fontStream.write(glyph);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

const svgFont = await buildSvgFont();
// A fixed timestamp keeps the output the same from one run to the next.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: `${fontFamily} icon font` });
/**
 * The name follows the selection's font family: after a rename the old .ttf stays in the folder.
 */
const target = path.join(fontDir, `${fontFamily}.ttf`);
fs.writeFileSync(target, Buffer.from(ttf.buffer));
console.log(
  `wrote ${path.relative(root, target)} (${selection.icons.length} glyphs, ${ttf.buffer.length} bytes)`,
);
