/** Makes every word of a bold run bold on its own and joins single line breaks, as the renderer needs. */
export function fixMarkdownHandler(markdown: string): string {
  return markdown
    .replace(/\*\*([^\n]*?)\*\*/g, (_run, inner: string) => `**${inner.replace(/\s/g, '** **')}**`)
    .replace(/(^|[^\n])\n(?!\n)/g, '$1 ');
}
