// WCAG contrast, for the few places where a brand colour would put text on a ground it cannot be
// read on.

function channels(color: string): [number, number, number] | undefined {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
  let hex = (named[color.trim().toLowerCase()] ?? color.trim()).replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return undefined;
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

function luminance(color: string) {
  const rgb = channels(color);
  if (!rgb) return undefined;
  const [r, g, b] = rgb.map((value) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque hex colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(first: string, second: string) {
  const a = luminance(first);
  const b = luminance(second);
  if (a === undefined || b === undefined) return 1;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Body text needs this much contrast with its ground. */
export const READABLE_CONTRAST = 4.5;

/** `preferred` where it reads on `ground`, else `fallback`. */
export function readableOr(preferred: string, ground: string, fallback: string) {
  return contrastRatio(preferred, ground) >= READABLE_CONTRAST ? preferred : fallback;
}

/** White or black, whichever reads better on `ground` (initials on a coloured circle). */
export function inkOn(ground: string) {
  return contrastRatio('#ffffff', ground) >= contrastRatio('#000000', ground)
    ? '#ffffff'
    : '#000000';
}

function blend(ink: string, ground: string, opacity: number) {
  const top = channels(ink);
  const bottom = channels(ground);
  if (!top || !bottom) return ink;
  const mixed = top.map((value, index) =>
    Math.round(value * opacity + bottom[index] * (1 - opacity)),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Faded text that still reads: `ink` (or white/near-black when `ink` itself does not read on
 * `ground`) at the lowest opacity from `opacity` up that reaches readable contrast.
 */
export function readableFade(ink: string, ground: string, opacity: number) {
  const color = readableOr(ink, ground, inkOn(ground));
  for (let step = opacity; step < 1; step = Math.round((step + 0.05) * 100) / 100) {
    if (contrastRatio(blend(color, ground, step), ground) >= READABLE_CONTRAST)
      return { color, opacity: step };
  }
  return { color, opacity: 1 };
}
