/*
 * Pins down which addresses a question's web view may load and which links may leave the app. The
 * first group calls the pure decideNavigation directly, one row per case. The second awaits
 * openQuestionLink and reads the outcome from the platform mocks: the calls to links.openURL and
 * the titles in alerts.shown.
 */
import { alerts, links } from '@test/platformMocks';
import { CANNOT_OPEN_LINK, decideNavigation, openQuestionLink } from './questionLinks';

/**
 * The two kinds of source: decideNavigation tells them apart by the "html" key, so INLINE may load
 * only about:blank or about:srcdoc in the top frame, and PAGE only its own address.
 */
const INLINE = { html: '<p>a</p>' };
const PAGE = { uri: 'https://conteudo.example/q/1.html' };

describe('decideNavigation', () => {
  // Columns: name, url, isTopFrame, source, hasHandler, expected decision. The "#parte" row loads
  // because both addresses are cut at "#" before they are compared.
  test.each([
    ['the own load of an inline page', 'about:blank', true, INLINE, true, { load: true }],
    ['the srcdoc load of an inline page', 'about:srcdoc', true, INLINE, true, { load: true }],
    [
      'a "link:" tap with a handler',
      'link:https://a.com/x',
      true,
      INLINE,
      true,
      { load: false, link: 'https://a.com/x' },
    ],
    [
      'a "link:" tap without a handler',
      'link:https://a.com/x',
      true,
      INLINE,
      false,
      { load: false },
    ],
    [
      'another https page in the top frame',
      'https://evil.example/',
      true,
      INLINE,
      true,
      { load: false },
    ],
    [
      'a plain http page (a form, a refresh)',
      'http://evil.example/',
      true,
      INLINE,
      true,
      { load: false },
    ],
    [
      'an https frame inside the page',
      'https://video.example/embed/1',
      false,
      INLINE,
      true,
      { load: true },
    ],
    [
      'an http frame inside the page',
      'http://video.example/embed/1',
      false,
      INLINE,
      true,
      { load: false },
    ],
    ['a script address', 'javascript:alert(1)', true, INLINE, true, { load: false }],
    ['the own address of a page', PAGE.uri, true, PAGE, false, { load: true }],
    ['its own address with a fragment', `${PAGE.uri}#parte`, true, PAGE, false, { load: true }],
    [
      'a page off its address',
      'https://conteudo.example/q/2.html',
      true,
      PAGE,
      false,
      { load: false },
    ],
    ['about:blank over a page address', 'about:blank', true, PAGE, false, { load: false }],
  ])('%s', (_name, url, isTopFrame, source, hasHandler, expected) => {
    expect(decideNavigation({ url, isTopFrame }, source, hasHandler)).toEqual(expected);
  });
});

describe('openQuestionLink', () => {
  // mockClear forgets recorded calls, so a refused link is not judged by an earlier row's openURL.
  beforeEach(() => {
    links.openURL.mockClear();
    links.canOpenURL.mockClear();
  });

  test.each([
    ['https://a.com/x', true],
    ['HTTP://a.com/x', true],
    ['tel:+5511999999999', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['orvekmobile://app/Activities?registration=2', false],
    ['mailto:a@b.com', false],
  ])('%s opens outside the app: %s', async (url, opens) => {
    await openQuestionLink(url);
    if (opens) {
      expect(links.openURL).toHaveBeenCalledWith(url);
      expect(alerts.shown).toEqual([]);
    } else {
      expect(links.openURL).not.toHaveBeenCalled();
      expect(alerts.shown.map((shown) => shown.title)).toEqual([CANNOT_OPEN_LINK]);
    }
  });

  // Each "Once" answer serves a single call, so the rejection is queued only after the first link
  // is done. Both awaits must resolve: a failed opening ends in an alert, not in a rejected
  // promise.
  test('a web page the phone cannot open, or whose opening fails, gets the alert', async () => {
    links.canOpenURL.mockResolvedValueOnce(false);
    await openQuestionLink('https://a.com/x');
    links.openURL.mockRejectedValueOnce(new Error('no browser'));
    await openQuestionLink('https://a.com/y');
    expect(alerts.shown.map((shown) => shown.title)).toEqual([CANNOT_OPEN_LINK, CANNOT_OPEN_LINK]);
  });
});
