/*
 * Pins how bold runs and line breaks are rewritten, using exact output strings.
 */
import { fixMarkdownHandler } from './markdownText';

describe('fixMarkdownHandler', () => {
  it('splits bold runs into words and joins single line breaks, keeping paragraphs', () => {
    expect(fixMarkdownHandler('**dois termos** fim')).toBe('**dois** **termos** fim');
    expect(fixMarkdownHandler('linha um\nlinha dois\n\nparágrafo')).toBe(
      'linha um linha dois\n\nparágrafo',
    );
    expect(fixMarkdownHandler('\ninício')).toBe(' início');
    // The bold pattern stops at a line break, so this run is joined but never split into words.
    expect(fixMarkdownHandler('**a\nb**')).toBe('**a b**');
  });
});
