/*
 * Checks the HTML text that `vimeoPage` returns, without running it in a browser. The cases cover
 * how the video id and the script address are written into the page, and how the page is scaled to
 * the screen.
 */
import { vimeoPage } from './vimeoPage';

const SCRIPT = 'https://player.example/api/player.js';

/** The inline scripts of a page, as the browser would split them. */
const scripts = (html: string) =>
  [...html.matchAll(/<script(?: src="([^"]*)")?>([\s\S]*?)<\/script>/g)].map(([, src, body]) =>
    src ? { src } : { body },
  );

describe('the Vimeo page', () => {
  it('loads the player script and creates one player with a numeric id', () => {
    const html = vimeoPage('76979871', SCRIPT, 430);
    expect(html).toContain('<div id="video"></div>');
    expect(scripts(html)).toEqual([
      { src: SCRIPT },
      { body: expect.stringContaining('{ id: 76979871, width: 430 }') },
    ]);
  });

  it('writes any other id as a text that cannot close its script', () => {
    // Written raw, this id would end the script early and open another, and `scripts` would find
    // three instead of two.
    const id = 'abc</script><script>alert(1)</script>&';
    const html = vimeoPage(id, SCRIPT, 430);
    const found = scripts(html);
    expect(found).toHaveLength(2);
    const body = (found[1] as { body: string }).body;
    expect(body).not.toMatch(/[<>&]/);
    // The escapes read back as the id itself.
    const [, literal] = /id: ("[^"]*")/.exec(body)!;
    expect(JSON.parse(literal)).toBe(id);
  });

  // 320 / 430 gives 0.744…, while wider screens stay at 1. The closing quote in the expected text
  // rules out longer values such as 1.78 for 768.
  it.each([
    [320, 'initial-scale=0.7441860465116279'],
    [430, 'initial-scale=1"'],
    [768, 'initial-scale=1"'],
  ])('fits a screen %p wide', (width, scale) => {
    expect(vimeoPage('1', SCRIPT, width)).toContain(scale);
  });

  it('keeps the script address inside its attribute', () => {
    expect(vimeoPage('1', 'https://x.example/p.js?a=1&b="><script>', 430)).toContain(
      'src="https://x.example/p.js?a=1&amp;b=&quot;&gt;&lt;script&gt;"',
    );
  });
});
