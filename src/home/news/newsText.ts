import type { DrawnSize } from '@/ui';

const EXCERPT_MAX = 200;
const EXCERPT_KEPT = EXCERPT_MAX - '...'.length;
const isBlank = (character: string | undefined) => character !== undefined && /\s/.test(character);

/**
 * The card's excerpt of an article's raw Markdown: whole up to 200 characters, else its first 197
 * cut back to the last blank (unless a blank follows them) and "...". Counted by code point, so
 * an emoji is never split in half.
 */
export function newsExcerpt(content: string | null | undefined): string {
  if (!content) return '';
  const characters = Array.from(content);
  if (characters.length <= EXCERPT_MAX) return content;
  let kept = characters.slice(0, EXCERPT_KEPT);
  if (!isBlank(characters[EXCERPT_KEPT])) {
    const lastBlank = kept.findLastIndex(isBlank);
    if (lastBlank >= 0) kept = kept.slice(0, lastBlank);
  }
  return `${kept.join('')}...`;
}

/**
 * The detail screen's image box, which is not the cards' rule: a width above the screen's takes
 * the screen's less 50, and a height above 200 takes 350 on a tablet and 200 on a phone.
 */
export function newsImageBox(natural: DrawnSize, fullWidth: number, isTablet: boolean): DrawnSize {
  return {
    width: natural.width <= fullWidth ? natural.width : fullWidth - 50,
    height: natural.height <= 200 ? natural.height : isTablet ? 350 : 200,
  };
}
