/*
 * Checks the two string steps behind a question's web view: building a full page around an HTML
 * fragment, and rewriting links and images so that taps can be caught. Most checks match patterns
 * in the page text, so they depend on the exact spacing of the template.
 */
import { Platform } from 'react-native';
import { buildQuestionHtml, rewriteQuestionHtml } from './questionHtml';

/**
 * Holds an http address in plain text and another in an attribute, plus a span with its own
 * colour, so one fragment serves several tests.
 */
const FRAGMENT =
  '<p>Veja <span style="color: red">isto</span> em http://example.com.</p><img src="http://example.com/a.png">';

/**
 * Gives an empty string when the page has no policy, which makes the positive checks on it fail.
 */
const policyOf = (page: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
const nonceOf = (page: string) => /<script nonce="([0-9a-f]+)">/.exec(page)?.[1];

describe('buildQuestionHtml', () => {
  const page = buildQuestionHtml(FRAGMENT);
  const canceled = buildQuestionHtml(FRAGMENT, { textColor: '#C1C1C1', isQuestionCanceled: true });

  test.each([
    ['utf-8 charset', /<meta charset="utf-8">/],
    [
      'fixed, unscalable viewport',
      /width=device-width, initial-scale=1\.0, minimum-scale=1\.0, maximum-scale=1\.0, user-scalable=no/,
    ],
    [
      'the font style sheet of the setting',
      /<link rel="stylesheet" href="http:\/\/127\.0\.0\.1:\d+\/fonts\/roboto\.css">/,
    ],
    [
      'the font, size and line height',
      /font-family: 'Roboto', Helvetica, Arial, sans-serif; font-size: 14px; line-height: 21px; text-align: justify;/,
    ],
    ['the default text colour', /color: #636362;/],
    ['images within the width', /img \{ max-width: 100%; \}/],
    ['tables within the width', /table \{ max-width: 100%; width: auto !important; \}/],
    [
      'the fragment with https addresses',
      /em https:\/\/example\.com\.<\/p><img src="https:\/\/example\.com\/a\.png">/,
    ],
  ])('writes %s', (_name, pattern) => {
    expect(page).toMatch(pattern);
  });

  test('has no outer document and no http address left in the fragment', () => {
    expect(page).not.toMatch(/<html|<body|<head/i);
    // The search starts at the fragment because the template's own font address above it is http.
    expect(page.slice(page.indexOf('<p>'))).not.toContain('http://');
  });

  test('an annulled question is grey and its spans take the text colour; others keep theirs', () => {
    expect(canceled).toMatch(/img \{ max-width: 100%; filter: grayscale\(100%\); \}/);
    expect(canceled).toMatch(/p > span \{ color: #C1C1C1 !important; \}/);
    expect(canceled).toMatch(/color: #C1C1C1;/);
    // The ordinary page must lack both rules, so the grey look depends on the option.
    expect(page).not.toMatch(/grayscale|p > span/);
  });

  test.each([
    ['ios', /body \{ overflow-x: hidden; \}/],
    ['android', /body \{ overflow: hidden; \}/],
  ] as const)('the page never scrolls sideways on %s', (os, pattern) => {
    // `Platform.OS` is shared by the whole test file, so `finally` puts it back even when the
    // expectation fails.
    const shown = Platform.OS;
    Platform.OS = os;
    try {
      // Built inside the test, after the switch, because the page depends on the platform at the
      // time of the call.
      expect(buildQuestionHtml('<p>a</p>')).toMatch(pattern);
    } finally {
      Platform.OS = shown;
    }
  });

  test('only the template script runs: its nonce is the only script source, new for every page', () => {
    const policy = policyOf(page);
    const nonce = nonceOf(page);
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(policy).toContain(`script-src 'nonce-${nonce}'`);
    // `[^;]*` keeps the match within the `script-src` directive, so a similar word in another
    // directive does not count.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    expect(policy).toMatch(/default-src 'none'/);
    expect(policy).toMatch(/img-src \* data:/);
    expect(policy).toMatch(/font-src \*/);
    expect(policy).toMatch(/form-action 'none'/);
    // The same fragment built twice must still get a different nonce.
    expect(nonceOf(buildQuestionHtml(FRAGMENT))).not.toBe(nonce);
  });

  test('the template script comes before the fragment, and a fragment refresh is dropped', () => {
    // The fragment ends inside an open attribute, which would swallow any markup written after it.
    // That is why the script has to come first.
    const hostile = buildQuestionHtml(
      '<meta http-equiv="refresh" content="0;url=https://example.com"><p>texto</p><div title="',
    );
    expect(hostile.indexOf('<script nonce=')).toBeLessThan(hostile.indexOf('<p>texto'));
    expect(hostile).not.toMatch(/refresh/);
  });
});

describe('rewriteQuestionHtml', () => {
  // Each row gives a name, the input and the exact output. Only double-quoted `href` values are
  // rewritten, and other attributes of such a link are dropped: `target`, `onclick` and `class`
  // vanish in the first row.
  test.each([
    [
      'a double-quoted link keeps only its address, as a "link:" address',
      '<a target="_blank" href="https://a.com/x?y=1" onclick="steal()" class="c">A</a>',
      '<a href="link:https://a.com/x?y=1">A</a>',
    ],
    ['upper-case tags too', '<A HREF="https://a.com">A</A>', '<a href="link:https://a.com">A</A>'],
    [
      'a single-quoted link is left as it is',
      "<a href='https://a.com' target='_blank'>A</a>",
      "<a href='https://a.com' target='_blank'>A</a>",
    ],
    [
      'an image is wrapped whole in a button named by its address',
      '<IMG style="width: 80px" SRC="https://a.com/i.png">',
      '<button class="image-question" style="background: none; border: none;" name="https://a.com/i.png"><IMG style="width: 80px" SRC="https://a.com/i.png"></button>',
    ],
    [
      'an attribute that only ends in href is no address',
      '<a data-href="x">A</a>',
      '<a data-href="x">A</a>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(rewriteQuestionHtml(html)).toBe(expected);
  });

  // With no link or image in the fragment, the output must equal the input, which shows that the
  // template's own tags, such as the style sheet's `href`, are not taken for links.
  test('leaves the template of a built page alone', () => {
    const page = buildQuestionHtml('<p>a</p>');
    expect(rewriteQuestionHtml(page)).toBe(page);
  });
});
