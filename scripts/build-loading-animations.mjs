// Writes the six report-loading animations (src/home/reports/animations/*.json), Lottie documents
// that carry their own glyph outlines so the player needs no font file on the device. The glyphs
// come from Barlow ExtraBold; "Hand" and "BG" are simple shapes drawn here.
// Run after changing a message, a colour or a shape: `node scripts/build-loading-animations.mjs`.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'src/home/reports/animations');
const fontFile = require.resolve('@expo-google-fonts/barlow/800ExtraBold/Barlow_800ExtraBold.ttf');

const WIDTH = 1080;
const HEIGHT = 1080;
const FRAME_RATE = 29.9700012207031;
const OUT_POINT = 300.00001221925;
/**
 * Length in frames of one run of the hand and the disc. Two runs end at 302, just past OUT_POINT,
 * so neither disappears before the last frame.
 */
const HALF = 151;
const FONT = { fName: 'Barlow-ExtraBold', fFamily: 'Barlow', fStyle: 'ExtraBold' };
const TEXT_SIZE = 35;
const LINE_HEIGHT = 42;
// Lottie keeps glyph outlines on an em of 100 units.
const GLYPH_EM = 100;

/** Each message with the space of its line break turned into a carriage return. */
const MESSAGES = [
  { text: 'Estamos carregando os seus dados.', breakAfter: 'Estamos carregando', ip: 0, op: 75 },
  {
    text: 'Enquanto isso, que tal concluir algumas atividades?',
    breakAfter: 'Enquanto isso, que tal concluir',
    ip: 75,
    op: 183,
  },
  {
    text: 'Seu desempenho será atualizado aqui.',
    breakAfter: 'Seu desempenho será',
    ip: 183,
    op: 300,
  },
];

/**
 * The colour paints the messages in a 'first' file, but the hand, disc and task marks in a
 * 'second' one. metro.config.js recognises these files by their folder and the loadingAnimation
 * prefix, so keep both.
 */
const FILES = [
  { name: 'loadingAnimationOrvek', composition: 'first', color: '#000000' },
  { name: 'loadingAnimationKestrun', composition: 'first', color: '#A81815' },
  { name: 'loadingAnimationPelmora', composition: 'first', color: '#035084' },
  { name: 'loadingAnimationDefault', composition: 'first', color: '#6A6A6A' },
  { name: 'loadingAnimationQuilix', composition: 'second', color: '#F58220' },
  { name: 'loadingAnimationBrisol', composition: 'second', color: '#906CA3' },
];

const round = (value) => Math.round(value * 1000) / 1000;
/**
 * Reads the pairs after the '#' and scales them to 0..1: '#F58220' is 245, 130, 32 and gives
 * [0.961, 0.51, 0.125]. It needs the six-digit form.
 */
const rgb = (hex) =>
  [1, 3, 5].map((start) => round(parseInt(hex.slice(start, start + 2), 16) / 255));
const rgba = (hex) => [...rgb(hex), 1];
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order. The easing on a key shapes the stretch up to
 * the next one, so the last key carries none.
 */
const moving = (...keys) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index === keys.length - 1 ? { t, s } : { t, s, ...EASE })),
});

function transform({
  p = [WIDTH / 2, HEIGHT / 2, 0],
  a = [0, 0, 0],
  s = still([100, 100, 100]),
  o = still(100),
  r = still(0),
} = {}) {
  // Only p may come plain or already wrapped: a plain array has no `a` property, which is how the
  // two are told apart. The anchor is always passed plain and wrapped here, while s, o and r must
  // arrive wrapped by still() or moving().
  return { o, r, p: p.a === undefined ? still(p) : p, a: still(a), s };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

/**
 * The group's transform has to close the item list, so it is appended here and callers pass only
 * shapes and fills; np counts the items without it.
 */
function group(name, items) {
  return {
    ty: 'gr',
    it: [...items, groupTransform()],
    nm: name,
    np: items.length,
    cix: 2,
    bm: 0,
    ix: 1,
  };
}

const rectangle = (size, position, radius) => ({
  ty: 'rc',
  d: 1,
  s: still(size),
  p: still(position),
  r: still(radius),
  nm: 'Rectangle',
});
const ellipse = (size, position) => ({
  ty: 'el',
  d: 1,
  s: still(size),
  p: still(position),
  nm: 'Ellipse',
});

/**
 * Shapes are placed relative to the layer's position, by default the canvas centre. With st at 0,
 * keyframes count from the start of the composition that holds the layer.
 */
function shapeLayer(index, name, shapes, { ip, op, ks = transform() }) {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

/** A pointing hand that taps twice within its run. */
function handLayers(color) {
  // y grows downwards, so 520 to 470 lifts the hand by 50. The last key repeats the first, so the
  // second run joins on without a jump.
  const tap = moving(
    [0, [540, 520, 0]],
    [25, [540, 470, 0]],
    [50, [540, 520, 0]],
    [85, [540, 470, 0]],
    [110, [540, 520, 0]],
    [HALF, [540, 520, 0]],
  );
  // Positions are the centres of the rectangles, so the parts overlap: the finger spans y -185 to
  // -35, the palm -65 to 105 and the wrist 100 to 160. Moving or resizing one can open a gap.
  return [
    shapeLayer(
      1,
      'Mão',
      [
        group('Dedo', [rectangle([56, 150], [0, -110], 28), fill(color)]),
        group('Palma', [rectangle([170, 170], [0, 20], 60), fill(color)]),
        group('Punho', [rectangle([120, 60], [0, 130], 20), fill(color, 60)]),
      ],
      { ip: 0, op: HALF, ks: transform({ p: tap }) },
    ),
  ];
}

/** A soft disc that breathes behind the hand. */
function backgroundLayers(color) {
  // The 520-wide disc goes from about 478 to 541 and back. It starts and ends at 92 percent, so
  // the two runs meet at the same size.
  const breathe = moving([0, [92, 92, 100]], [75, [104, 104, 100]], [HALF, [92, 92, 100]]);
  return [
    shapeLayer(1, 'Círculo', [group('Fundo', [ellipse([520, 520], [0, 0]), fill(color, 14)])], {
      ip: 0,
      op: HALF,
      ks: transform({ p: [540, 480, 0], s: breathe }),
    }),
  ];
}

function precompLayers(firstIndex, refId, name) {
  const layer = (index, ip, op) => ({
    ddd: 0,
    ind: index,
    ty: 0,
    nm: name,
    refId,
    sr: 1,
    // The composition's centre on the canvas centre.
    ks: transform({ a: [WIDTH / 2, HEIGHT / 2, 0] }),
    ao: 0,
    w: WIDTH,
    h: HEIGHT,
    ip,
    op,
    st: ip,
    bm: 0,
  });
  // Plays the composition twice, at 0 and at 151; st equal to ip makes the second copy begin at
  // its own frame 0. Two layer indices are used up, firstIndex and the one after it.
  return [layer(firstIndex, 0, HALF), layer(firstIndex + 1, HALF, 302)];
}

/**
 * Drops the one character after breakAfter: 'Estamos carregando' has 18 letters and spaces, so the
 * rest is taken from 19, 'os seus dados.'. breakAfter must be the exact beginning of text, which
 * is not checked.
 */
const lineText = ({ text, breakAfter }) => `${breakAfter}\r${text.slice(breakAfter.length + 1)}`;

/**
 * The messages' ip and op ranges meet end to end, so one text shows at a time. The font is
 * referred to by fName, which must match the entry in the document's fonts list.
 */
function textLayer(index, message, color) {
  return {
    ddd: 0,
    ind: index,
    ty: 5,
    nm: message.text,
    sr: 1,
    ks: transform({ p: [540, 820, 0] }),
    ao: 0,
    t: {
      d: {
        k: [
          {
            s: {
              s: TEXT_SIZE,
              f: FONT.fName,
              t: lineText(message),
              j: 2,
              tr: 0,
              lh: LINE_HEIGHT,
              ls: 0,
              fc: rgb(color),
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: still([0, 0]) },
      a: [],
    },
    ip: message.ip,
    op: message.op,
    st: 0,
    bm: 0,
  };
}

/** One contour of a glyph as a Lottie path: vertices with their in and out tangents. */
function contourShape(commands, name, index) {
  // The three arrays run in parallel, one entry per vertex, and tangents are offsets from their
  // vertex rather than canvas points.
  const vertices = [];
  const ins = [];
  const outs = [];
  const scale = (value) => round(value);
  let previous;
  for (const command of commands) {
    if (command.type === 'M' || command.type === 'L') {
      vertices.push([scale(command.x), scale(command.y)]);
      ins.push([0, 0]);
      outs.push([0, 0]);
    } else if (command.type === 'Q' || command.type === 'C') {
      // A quadratic curve is the cubic whose handles lie two thirds of the way to its control point.
      const [c1x, c1y, c2x, c2y] =
        command.type === 'Q'
          ? [
              previous.x + (2 / 3) * (command.x1 - previous.x),
              previous.y + (2 / 3) * (command.y1 - previous.y),
              command.x + (2 / 3) * (command.x1 - command.x),
              command.y + (2 / 3) * (command.y1 - command.y),
            ]
          : [command.x1, command.y1, command.x2, command.y2];
      // A curve leaves from the vertex already stored, so it rewrites that vertex's out-tangent.
      // From (0,0) to (60,0) with a quadratic control at (30,60), the out-tangent is [20,40] and
      // the new vertex's in-tangent [-20,40].
      outs[outs.length - 1] = [scale(c1x - previous.x), scale(c1y - previous.y)];
      vertices.push([scale(command.x), scale(command.y)]);
      ins.push([scale(c2x - command.x), scale(c2y - command.y)]);
      outs.push([0, 0]);
    }
    // A 'Z' command has no coordinates, so it must not become the start point of a later curve.
    if (command.type !== 'Z') previous = command;
  }
  // A closed contour that ends on its first point keeps that point once, with the last in-tangent.
  const last = vertices.length - 1;
  // The comparison is made on rounded coordinates. The in-tangent is copied before the pops, or
  // the curve that closes the contour would lose its handle; `last > 0` keeps a contour of a
  // single point.
  if (last > 0 && vertices[0][0] === vertices[last][0] && vertices[0][1] === vertices[last][1]) {
    ins[0] = ins[last];
    vertices.pop();
    ins.pop();
    outs.pop();
  }
  return {
    ind: index,
    ty: 'sh',
    ix: index + 1,
    ks: { a: 0, k: { i: ins, o: outs, v: vertices, c: true }, ix: 2 },
    nm: name,
    hd: false,
  };
}

/**
 * Every 'M' opens a new contour, so contourShape always has a previous point when it meets a
 * curve. Commands before the first 'M' are dropped, and an empty list gives no contours.
 */
function splitContours(commands) {
  const contours = [];
  for (const command of commands) {
    if (command.type === 'M') contours.push([]);
    contours[contours.length - 1]?.push(command);
  }
  return contours;
}

function glyphChars(font, characters) {
  return characters.map((ch) => {
    const glyph = font.charToGlyph(ch);
    // The carriage return marks the line break and is never drawn: it gets no outline and no
    // width. A space has no outline either but keeps its advance.
    const isBreak = ch === '\r';
    // The outline at an em of 100, y pointing down as the player draws.
    const commands = isBreak ? [] : glyph.getPath(0, 0, GLYPH_EM).commands;
    const shapes = splitContours(commands).map((contour, index) =>
      contourShape(contour, ch, index),
    );
    // Font units become units of the 100 em: an advance of 600 in a font of 1000 units per em
    // gives 60.
    const width = isBreak ? 0 : round((glyph.advanceWidth / font.unitsPerEm) * GLYPH_EM);
    return {
      ch,
      size: TEXT_SIZE,
      style: FONT.fStyle,
      w: width,
      data: shapes.length
        ? { shapes: [{ ty: 'gr', it: shapes, nm: ch, np: shapes.length, cix: 2, bm: 0, ix: 1 }] }
        : {},
      fFamily: FONT.fFamily,
    };
  });
}

function header(layers, assets, extra = {}) {
  return {
    v: '5.9.0',
    fr: FRAME_RATE,
    ip: 0,
    op: OUT_POINT,
    w: WIDTH,
    h: HEIGHT,
    nm: 'List of tasks',
    ddd: 0,
    assets,
    ...extra,
    layers,
    markers: [],
  };
}

const compositionAsset = (id, name, layers) => ({ id, nm: name, fr: FRAME_RATE, layers });

function firstComposition(color, font) {
  // Collects each character once from the texts as they are shown, line breaks included, so a
  // changed message brings its own glyphs along. Sorting keeps the order stable.
  const characters = [...new Set(MESSAGES.map(lineText).join(''))].sort();
  const texts = MESSAGES.map((message, index) => textLayer(index + 1, message, color));
  // Earlier layers are drawn over later ones: text, then hand, then disc. Indices must stay
  // unique: texts take 1 to 3, the hand 4 and 5, the disc 6 and 7.
  const layers = [
    ...texts,
    ...precompLayers(4, 'comp_0', 'Hand'),
    ...precompLayers(6, 'comp_1', 'BG'),
  ];
  const assets = [
    compositionAsset('comp_0', 'Hand', handLayers('#3C3C3C')),
    compositionAsset('comp_1', 'BG', backgroundLayers('#9E9E9E')),
  ];
  const fonts = {
    list: [
      {
        ...FONT,
        fWeight: '',
        ascent: round((font.ascender / font.unitsPerEm) * GLYPH_EM),
        fPath: '',
        origin: 0,
      },
    ],
  };
  return header(layers, assets, { fonts, chars: glyphChars(font, characters) });
}

/** Three task bars ticked one after another beside the hand, in the accent colour. */
function secondComposition(color) {
  // Rows start at frames 40, 110 and 180 and take 30 frames each, at y 700, 770 and 840. Until its
  // start a row holds the first key, with zero width, so it is invisible; afterwards it stays
  // full. Scaling works about x 560, so a row grows to both sides.
  const tasks = [0, 1, 2].map((row) => {
    const start = 40 + row * 70;
    const grow = moving([start, [0, 100, 100]], [start + 30, [100, 100, 100]]);
    return shapeLayer(
      row + 1,
      `Tarefa ${row + 1}`,
      [
        group('Marca', [ellipse([44, 44], [-190, 0]), fill(color)]),
        group('Linha', [rectangle([320, 30], [0, 0], 15), fill('#BDBDBD')]),
      ],
      { ip: 0, op: 302, ks: transform({ p: [560, 700 + row * 70, 0], s: grow }) },
    );
  });
  const layers = [
    ...tasks,
    ...precompLayers(4, 'comp_0', 'Hand'),
    ...precompLayers(6, 'comp_1', 'BG'),
  ];
  // The ids must match the refId given to precompLayers above, or the layers have nothing to play.
  const assets = [
    compositionAsset('comp_0', 'Hand', handLayers(color)),
    compositionAsset('comp_1', 'BG', backgroundLayers(color)),
  ];
  // There is no text layer here, so the document goes without fonts and chars.
  return header(layers, assets);
}

/**
 * The font is parsed once and shared by the files of the 'first' composition.
 */
const font = opentype.parse(fs.readFileSync(fontFile).buffer);
fs.mkdirSync(outDir, { recursive: true });
for (const file of FILES) {
  const document =
    file.composition === 'first'
      ? firstComposition(file.color, font)
      : secondComposition(file.color);
  fs.writeFileSync(path.join(outDir, `${file.name}.json`), JSON.stringify(document));
  console.log(`${file.name}.json`);
}
