import { BRAND_COLORS, buildColors } from './colors';
import { contrastRatio, inkOn, readableFade } from './contrast';

const BRANDS = Object.keys(BRAND_COLORS);
const blend = (ink: string, ground: string, opacity: number) => {
  const parts = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const top = parts(ink);
  const bottom = parts(ground);
  return `#${top
    .map((value, index) => Math.round(value * opacity + bottom[index] * (1 - opacity)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
};

describe('readable text on every brand', () => {
  it('measures contrast as the accessibility guidelines do', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('#ffffff', 'white')).toBeCloseTo(1);
    expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });

  it.each(BRANDS)('%s: the muted text of lists and cards reads on the screens', (brand) => {
    const colors = buildColors(brand);
    expect(contrastRatio(colors.text.muted, colors.paper)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.text.muted, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // Where the brand's own start-button text reads, it stays.
    if (contrastRatio(colors.zeltaButtonInit.colorText, colors.paper) >= 4.5)
      expect(colors.text.muted).toBe(colors.zeltaButtonInit.colorText);
  });

  it.each(buildColors('ORVEK').disciplines)('initials read on the avatar colour %s', (ground) => {
    expect(contrastRatio(inkOn(ground), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(BRANDS)("%s: the faded unit name reads on the brand's ground", (brand) => {
    const colors = buildColors(brand);
    const { color, opacity } = readableFade(colors.text.primary, colors.primary, 0.4);
    expect(opacity).toBeGreaterThanOrEqual(0.4);
    expect(
      contrastRatio(blend(color, colors.primary, opacity), colors.primary),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
