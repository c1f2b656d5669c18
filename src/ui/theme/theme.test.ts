/* eslint-disable @typescript-eslint/no-require-imports -- brand builds are loaded with require in a fresh module registry */
import { withBrand } from '@test/renderWithProviders';
import { BRAND_COLORS, buildColors } from './colors';
import { buildImages, BRAND_IMAGES, TRANSPARENT_IMAGE } from './images';
import { buildImageSize } from './imageSize';
import { BRAND_TEXTS } from './texts';

/**
 * Drives the per-brand tests below, and its reverse feeds the order test. Each name needs its own
 * block in BRAND_COLORS, since those tests read the block's status and text groups directly.
 */
const BRANDS = ['ORVEK', 'BRISOL', 'QUILIX', 'SORVANI', 'KESTRUN', 'VINTARI', 'PELMORA'];

describe('Colors', () => {
  it('gives a brand without a block exactly the ORVEK palette', () => {
    expect(buildColors('UNKNOWN_BRAND')).toEqual(buildColors('ORVEK'));
    expect(buildColors('UNKNOWN_BRAND').primary).toBe('#FCC200');
  });

  it('lays the shared layer under the brand block and lets brand groups replace shared ones whole', () => {
    const kestrun = buildColors('KESTRUN');
    expect(kestrun.grey.darkGrey).toBe('#666666');
    expect(kestrun.dividerColor).toBe('#E6E6E6');
    // toEqual rejects extra keys, so a key leaking in from a shared group of the same name would
    // fail here. Groups are replaced, not merged.
    expect(kestrun.zeltaButtonInit).toEqual({ primary: '#1B1B1B', colorText: '#FFFFFF' });
    expect(kestrun.primary).toBe('#A81815');
  });

  it('gives SORVANI its own block', () => {
    const sorvani = buildColors('SORVANI');
    expect(sorvani.primary).toBe('#663399');
    expect(sorvani.background).toBe('#663399');
    expect(sorvani.text.splash_background).toBe('#ffffff');
  });

  it.each(BRANDS)('%s: completed groups are always there', (brand) => {
    const colors = buildColors(brand);
    expect(colors.text.yearTitle).toBe('#aaaaaa');
    // A partial match, because QUILIX carries an extra splash_background in this group. The last
    // two values are read from the brand's own block, as they belong to the brand and not to the
    // completion.
    expect(colors.status).toMatchObject({
      info: '#2F80ED',
      warning: '#FFB400',
      expired: '#F44336',
      finished: '#4CAF50',
      primary: BRAND_COLORS[brand].status.primary,
      background: BRAND_COLORS[brand].status.background,
    });
    expect(colors.questions).toEqual({
      correct: '#1CD89E',
      wrong: '#F85B34',
      done: '#1976d2',
      primary: '#D69906',
      text: '#636362',
      feedback: '#1BDAA3',
    });
    // The brand's own text group survives the completion.
    expect(colors.text.header).toBe(BRAND_COLORS[brand].text.header);
  });

  it.each(BRANDS)('%s: tab border and splash status style exist only for QUILIX', (brand) => {
    const colors = buildColors(brand);
    const quilix = brand === 'QUILIX';
    // The in operator tests for the key itself, so a key present with the value undefined would
    // count as existing, which toEqual would overlook.
    expect('tabmenuBorder' in colors).toBe(quilix);
    expect('splash_background' in colors.status).toBe(quilix);
  });

  it('keys every colour by its brand: the order of the brand list changes none', () => {
    let reordered: typeof BRAND_COLORS | undefined;
    // The colour tables are built when the module loads, so a new list order only shows in a fresh
    // registry. The mock must be registered before the require below, or the module would load
    // with the real list.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/AppConfig', () => ({
        ...jest.requireActual('@/core/config/AppConfig'),
        BRANDS: [...BRANDS].reverse(),
      }));
      reordered = require('./colors').BRAND_COLORS;
    });
    expect(reordered).toEqual(BRAND_COLORS);
    // A fixed value as anchor: two tables that were wrong in the same way would still equal each
    // other.
    expect(BRAND_COLORS.KESTRUN.primary).toBe('#A81815');
  });

  it('keeps near values apart', () => {
    const brisol = buildColors('BRISOL');
    // The first value differs from the other two only in its last digit, so merging them as
    // duplicates would change a colour. Likewise ORVEK's chat colour #FCC400 is not its primary
    // #FCC200.
    expect([brisol.primary, brisol.line, brisol.tabmenuSelectBackground]).toEqual([
      '#906CA3',
      '#906CA4',
      '#906CA4',
    ]);
    expect(buildColors('ORVEK').chat.primary).toBe('#FCC400');
  });

  it('cannot be changed at run time, and building it leaves the tables untouched', () => {
    const colors = buildColors('ORVEK');
    expect(Object.isFrozen(colors.grey)).toBe(true);
    try {
      (colors.grey as { lightGrey: string }).lightGrey = '#000';
    } catch {
      // strict mode reports the write; either way nothing changes
    }
    expect(colors.grey.lightGrey).toBe('#fafafa');
    // The frozen result must be a copy: the source table's own group stays unfrozen after the
    // build.
    expect(Object.isFrozen(BRAND_COLORS.ORVEK.text)).toBe(false);
  });
});

describe('brand tables', () => {
  it('SORVANI falls back to the ORVEK images but keeps its own sizes', () => {
    // Images and sizes fall back separately, so a brand can borrow one table and still have its
    // own entry in the other.
    expect(buildImages('SORVANI')).toEqual(buildImages('ORVEK'));
    expect(buildImageSize('SORVANI')).toEqual({
      login: { width: 90, height: 117 },
      splash: { width: 144, height: 173 },
    });
  });

  it.each(['BRISOL', 'QUILIX', 'KESTRUN', 'PELMORA'])(
    '%s has no decorations and no mascot',
    (brand) => {
      const images = buildImages(brand);
      for (const key of [
        'hiveTop',
        'hiveBackground',
        'hiveBottom',
        'hiveBottomGrey',
        'loadingIcon',
      ] as const) {
        expect(images[key]).toBe(TRANSPARENT_IMAGE);
      }
      // Guards against a brand whose images are all the placeholder, which would pass the loop
      // above.
      expect(images.logo).not.toBe(TRANSPARENT_IMAGE);
    },
  );

  it('VINTARI has its own decorations, one image for both bottoms, and no header image or mascot', () => {
    const images = buildImages('VINTARI');
    expect(images.hiveTop).not.toBe(TRANSPARENT_IMAGE);
    expect(images.hiveBottom).toBe(images.hiveBottomGrey);
    // Without this check, two transparent placeholders would also satisfy the equality above.
    expect(images.hiveBottom).not.toBe(TRANSPARENT_IMAGE);
    expect(images.hiveBackground).toBe(TRANSPARENT_IMAGE);
    expect(images.loadingIcon).toBe(TRANSPARENT_IMAGE);
  });

  it('shares one image between the keys a brand uses it for', () => {
    // toBe compares identity, so an equal but separate image object would not do.
    expect(BRAND_IMAGES.KESTRUN.logo).toBe(BRAND_IMAGES.KESTRUN.loadingCircle);
    expect(BRAND_IMAGES.PELMORA.logoLarge).toBe(BRAND_IMAGES.PELMORA.logo);
    expect(BRAND_IMAGES.BRISOL.logoBlack).toBe(BRAND_IMAGES.BRISOL.logo);
    expect(BRAND_IMAGES.QUILIX.zeltaIcon).toBe(BRAND_IMAGES.VINTARI.zeltaIcon);
  });

  it.each(['KESTRUN', 'PELMORA', 'NOT_A_BRAND'])('%s shows the ORVEK texts', (brand) => {
    // Text is chosen while its module loads, so each brand needs its own load. The result is a
    // frozen copy, hence toEqual instead of toBe in the check.
    const { Text } = withBrand(brand, () => require('./texts'));
    expect(Text).toEqual(BRAND_TEXTS.ORVEK);
  });
});

describe('theme module of a build', () => {
  it('builds every table once from the configured brand', () => {
    const { default: AppTheme, theme } = withBrand('QUILIX', () => require('./index'));
    // Both lists are sorted, so the test fixes which tables exist but not their order.
    expect(Object.keys(AppTheme).sort()).toEqual(
      [
        'Colors',
        'Fonts',
        'ImageSize',
        'Images',
        'MarkdownTheme',
        'Metrics',
        'Text',
        'theme',
      ].sort(),
    );
    expect(AppTheme.Colors.primary).toBe('#F58220');
    expect(AppTheme.Text.name).toBe('Quilix');
    expect(theme.colors).toEqual(AppTheme.Colors);
    // The theme object spreads Colors into a new object, so the values match while the identity
    // differs.
    expect(theme.colors).not.toBe(AppTheme.Colors);
    expect(theme.fonts).toEqual(AppTheme.Fonts);
    expect(theme.space).toEqual([]);
  });

  it('measures the window upright once, whichever way it is turned later', () => {
    const landscape = { width: 1024, height: 768, scale: 2, fontScale: 1 };
    // Metrics reads the window while its module loads, so the spy has to be in place before that
    // require. React Native is required inside the callback too, so that the spy sits on the same
    // instance metrics imports.
    const { Metrics, get } = withBrand('ORVEK', () => {
      const spy = jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(landscape);
      return { Metrics: require('./metrics').Metrics, get: spy };
    });
    // Simulates turning the device after loading; the constants are already computed and do not
    // read the window again.
    get.mockReturnValue({ ...landscape, width: 768, height: 1024 });
    // From the 1024 by 768 window at load, the smaller side, 768, becomes the width and the
    // larger, 1024, the height.
    expect([Metrics.fullWidth, Metrics.fullHeight]).toEqual([768, 1024]);
    expect(Metrics.OS).toBe('android');
    expect(Metrics.paddingTop).toBe(0);
    // Puts the real Dimensions.get back once the checks are done.
    get.mockRestore();
  });
});
