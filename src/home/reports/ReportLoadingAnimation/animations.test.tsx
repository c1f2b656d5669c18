/*
 * Checks the bundled animation files against the texts, timings and colours expected of them, then
 * the component that plays them. The files come through the same `loadAnimationFile` the component
 * uses, so a wrong path in its table fails here too. `FIRST` holds the animations that carry
 * written messages and `SECOND` those told apart by the colour of the hand; the header test runs
 * over both. The last test guards a copied binary instead of an animation.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { firstScreenShown } from '@/core/root/afterFirstScreen';
import { animationFileFor, ReportLoadingAnimation } from '.';
import { loadAnimationFile, type AnimationFileName } from './animationFiles';

/**
 * Text, first frame and end frame of each message; `\r` is the line break inside a Lottie text.
 * Each message starts on the frame where the one before ends, so there is no gap or overlap: 0 to
 * 75, 75 to 183, 183 to 300. At about 29.97 frames a second the first stays for some 2.5 seconds.
 */
const MESSAGES = [
  ['Estamos carregando\ros seus dados.', 0, 75],
  ['Enquanto isso, que tal concluir\ralgumas atividades?', 75, 183],
  ['Seu desempenho será\ratualizado aqui.', 183, 300],
] as const;

/**
 * Expected text colours as red, green and blue from 0 to 255; the files store channels from 0 to
 * 1.
 */
const FIRST: [AnimationFileName, number[]][] = [
  ['loadingAnimationOrvek', [0, 0, 0]],
  ['loadingAnimationKestrun', [0xa8, 0x18, 0x15]],
  ['loadingAnimationPelmora', [0x03, 0x50, 0x84]],
  ['loadingAnimationDefault', [0x6a, 0x6a, 0x6a]],
];
/**
 * Expected fill colours of the hand, in the same 0 to 255 form.
 */
const SECOND: [AnimationFileName, number[]][] = [
  ['loadingAnimationQuilix', [0xf5, 0x82, 0x20]],
  ['loadingAnimationBrisol', [0x90, 0x6c, 0xa3]],
];

type Json = Record<string, any>;
/**
 * Drops a fourth (alpha) channel and compares on the 0 to 255 scale. The tolerance absorbs rounded
 * decimals but not a whole colour step: for 0xa8, which is 168, a stored 0.66 gives 168.3 and
 * passes, while 0.65 gives 165.75 and fails.
 */
const closeTo = (colour: number[], expected: number[]) =>
  colour.slice(0, 3).every((channel, index) => Math.abs(channel * 255 - expected[index]) < 0.6);
/** Every fill colour of a list of shapes, groups included. */
const fills = (shapes: Json[]): number[][] =>
  shapes.flatMap((shape) =>
    shape.ty === 'fl' ? [shape.c.k] : shape.ty === 'gr' ? fills(shape.it) : [],
  );

describe('the six loading animations', () => {
  it.each([...FIRST, ...SECOND])('%s keeps the shared header', async (name) => {
    const file = (await loadAnimationFile(name)) as Json;
    expect(file).toMatchObject({
      v: '5.9.0',
      nm: 'List of tasks',
      w: 1080,
      h: 1080,
      fr: 29.9700012207031,
      ip: 0,
      op: 300.00001221925,
      ddd: 0,
    });
    const hand = file.assets.find((asset: Json) => asset.id === 'comp_0');
    expect(hand.nm).toBe('Hand');
  });

  it.each(FIRST)(
    '%s shows the three messages in its colour, drawn from its own glyphs',
    async (name, colour) => {
      const file = (await loadAnimationFile(name)) as Json;
      // Layer type 5 is text in the Lottie format. The filter keeps the file's order, so the
      // comparison below also fixes the order of the messages.
      const texts = file.layers.filter((layer: Json) => layer.ty === 5);
      expect(texts.map((layer: Json) => [layer.t.d.k[0].s.t, layer.ip, layer.op])).toEqual(
        MESSAGES,
      );
      // Layer names carry the same text with a space for the break; `replace` with a string
      // changes one occurrence, and each message has exactly one.
      expect(texts.map((layer: Json) => layer.nm)).toEqual(
        MESSAGES.map(([text]) => text.replace('\r', ' ')),
      );
      for (const layer of texts) {
        expect(layer.t.d.k[0].s).toMatchObject({
          f: 'Barlow-ExtraBold',
          s: 35,
          lh: 42,
          j: 2,
          tr: 0,
        });
        expect(closeTo(layer.t.d.k[0].s.fc, colour)).toBe(true);
      }
      // Type 0 layers play a nested composition. Each of the two runs twice back to back, 0 to 151
      // and 151 to 302, so the second run reaches past the file's end near frame 300 and leaves no
      // empty frames.
      const precomps = file.layers.filter((layer: Json) => layer.ty === 0);
      expect(precomps.map((layer: Json) => [layer.refId, layer.ip, layer.op])).toEqual([
        ['comp_0', 0, 151],
        ['comp_0', 151, 302],
        ['comp_1', 0, 151],
        ['comp_1', 151, 302],
      ]);
      expect(file.fonts.list).toEqual([
        expect.objectContaining({
          fName: 'Barlow-ExtraBold',
          fFamily: 'Barlow',
          fStyle: 'ExtraBold',
          fPath: '',
          origin: 0,
        }),
      ]);
      const chars = file.chars.map((glyph: Json) => glyph.ch);
      // The three messages use 27 different characters, counting the space and `\r`. With each of
      // them required below, this length leaves no room for a duplicate or an unused glyph. A
      // changed message needs its glyphs and this number changed together.
      expect(chars).toHaveLength(27);
      for (const character of MESSAGES.map(([text]) => text).join(''))
        expect(chars).toContain(character);
      for (const glyph of file.chars)
        expect(glyph).toMatchObject({ size: 35, fFamily: 'Barlow', style: 'ExtraBold' });
      expect(file.chars.find((glyph: Json) => glyph.ch === 'á').data.shapes).toHaveLength(1);
    },
  );

  it.each(SECOND)('%s fills the hand in its accent colour', async (name, colour) => {
    const file = (await loadAnimationFile(name)) as Json;
    const hand = file.assets.find((asset: Json) => asset.id === 'comp_0');
    const colours = hand.layers.flatMap((layer: Json) => fills(layer.shapes));
    // Without this, a file in which no fill was found would pass, since the loop below would have
    // nothing to check.
    expect(colours.length).toBeGreaterThan(0);
    for (const fill of colours) expect(closeTo(fill, colour)).toBe(true);
  });
});

describe('choice of animation', () => {
  it.each([
    ['ORVEK', 'loadingAnimationOrvek'],
    ['KESTRUN', 'loadingAnimationKestrun'],
    ['PELMORA', 'loadingAnimationPelmora'],
    ['QUILIX', 'loadingAnimationQuilix'],
    ['BRISOL', 'loadingAnimationBrisol'],
    ['SORVANI', 'loadingAnimationDefault'],
    ['VINTARI', 'loadingAnimationDefault'],
    ['orvek', 'loadingAnimationDefault'],
  ])('%s plays %s', (brand, file) => {
    expect(animationFileFor(brand)).toBe(file);
  });

  it('plays the file on autoplay, full width and 300 high, once the first screen is drawn', async () => {
    renderWithProviders(<ReportLoadingAnimation appName="KESTRUN" />);
    // The home feed shows one at the start: its player must not load before the feed is drawn.
    await act(() => loadAnimationFile('loadingAnimationKestrun'));
    expect(screen.queryByTestId('reportLoadingAnimation.player')).toBeNull();
    // Releases the callback waiting in `afterFirstScreen`; the player then appears after two
    // dynamic imports, hence the awaited `findByTestId`.
    firstScreenShown();
    const player = await screen.findByTestId('reportLoadingAnimation.player');
    expect(player.props).toMatchObject({
      autoPlay: true,
      source: await loadAnimationFile('loadingAnimationKestrun'),
      style: { width: '100%', height: 300 },
    });
  });

  // The file under `public` is a copy, so updating the player package without copying its wasm
  // file again fails here.
  it('ships the browser renderer of the installed player', () => {
    const root = path.resolve(__dirname, '../../../..');
    const shipped = fs.readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    const installed = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Comparing digests keeps a failure readable: two short hex strings instead of two binary
    // dumps.
    const digest = (bytes: Buffer) =>
      createHash('sha256').update(new Uint8Array(bytes)).digest('hex');
    expect(digest(shipped)).toBe(digest(installed));
  });
});
