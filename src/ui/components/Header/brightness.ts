export type Brightness = 'dark' | 'light';

const NAMED: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
};

/** Red, green and blue (0-255) of a hex, rgb()/rgba() or basic named colour; null when unreadable. */
export function colorChannels(color: string): [number, number, number] | null {
  const value = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(
    value,
  );
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return NAMED[value] ?? null;
}

/** Perceived brightness, 0-255: (299 R + 587 G + 114 B) / 1000, rounded halves up. */
export function brightness(color: string): number | null {
  const channels = colorChannels(color);
  if (!channels) return null;
  const [r, g, b] = channels;
  return Math.round((299 * r + 587 * g + 114 * b) / 1000);
}

const LIGHT_ABOVE = 180;

/** "light" above 180, "dark" otherwise; a colour that cannot be read counts as dark. */
export function brightnessClass(color: string): Brightness {
  const value = brightness(color);
  return value !== null && value > LIGHT_ABOVE ? 'light' : 'dark';
}
