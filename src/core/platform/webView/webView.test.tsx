/*
 * Exercises three layers of the web view adapter: the plain function that decides on navigations,
 * the phone component, and the document text built for the browser's frame. The rule runs as a
 * table of addresses against a few rule objects made from one page origin. The phone tests render
 * the component, read the props it gave the native view and call those handlers as the native side
 * would. The browser test needs no rendering, since it reads the built page as a string.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { isNavigationAllowed, type NavigationRule } from './navigation';
import { HEIGHT_MESSAGE } from './pageScripts';
import type { WebViewProps } from './types';

// The adapter itself, not the stand-in the other tests get.
const WebView = jest.requireActual<typeof import('./index.native')>('./index.native').default;
const { buildFrameDocument } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Written as a bare origin, without path or trailing slash, because the rule compares it as text
 * with the origin it takes from a requested address.
 */
const PAGE = 'https://pay.example';
const onPage: NavigationRule = { pageOrigin: PAGE, inline: false };
/**
 * The 'null' origin matches no request: the rule refuses addresses whose origin is 'null' before
 * it compares origins.
 */
const inlinePage: NavigationRule = { pageOrigin: 'null', inline: true };
/**
 * Serves the refusal rows too: '*' is looked at after the scheme has been checked, so
 * `javascript:` or `file:` must fail even here.
 */
const anyOrigin: NavigationRule = { ...onPage, allowedOrigins: ['*'] };

describe('the navigation rule', () => {
  // Columns: case name, address, top frame or not, rule, expected answer. In the user name row the
  // text before "@" is not the host, so the origin belongs to evil.example and differs from the
  // page's. The backslash row uses the '*' rule, so its refusal shows that the address yields no
  // web origin at all.
  it.each([
    ['a page of its own origin', `${PAGE}/contas/em-aberto`, true, onPage, true],
    [
      'its origin in other letter case, with the default port',
      'HTTPS://Pay.Example:443/x',
      true,
      onPage,
      true,
    ],
    ['another port', `${PAGE}:8443/`, true, onPage, false],
    ['plain http of the same host', 'http://pay.example/', true, onPage, false],
    ['an origin nobody named', 'https://other.example/', true, onPage, false],
    [
      'an origin the owner named',
      'https://other.example/a',
      true,
      { ...onPage, allowedOrigins: ['https://other.example/'] },
      true,
    ],
    [
      'any web page, when the owner allows every origin',
      'http://other.example/',
      true,
      anyOrigin,
      true,
    ],
    ['a user name that looks like the page', `${PAGE}@evil.example/`, true, onPage, false],
    ['backslashes for slashes', 'https:\\\\pay.example/', true, anyOrigin, false],
    ['javascript:', 'javascript:alert(document.cookie)', true, anyOrigin, false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', true, anyOrigin, false],
    ['file:', 'file:///data/data/app/shared_prefs', true, anyOrigin, false],
    ['data:', 'data:text/html,<script>alert(1)</script>', true, anyOrigin, false],
    ["the app's own scheme", 'orvekmobile://zelta/fascicle?subjectId=1', true, anyOrigin, false],
    ['a blank page in an inline page', 'about:blank', true, inlinePage, true],
    ['the inline page itself', 'about:srcdoc', true, inlinePage, true],
    ['a blank top page over an address', 'about:blank', true, onPage, false],
    ['a blank frame inside an address', 'about:blank', false, onPage, true],
    [
      'a video frame inside an inline page',
      'https://www.youtube.com/embed/abc',
      false,
      inlinePage,
      true,
    ],
    ['a script address in a frame', 'javascript:void(0)', false, inlinePage, false],
    ['a web page from an inline page, unnamed', 'https://other.example/', true, inlinePage, false],
  ])('%s', (_case, url, isTopFrame, rule, allowed) => {
    expect(isNavigationAllowed(url, isTopFrame, rule)).toBe(allowed);
  });
});

describe('the phone web view', () => {
  // Returns the native view's props as they were at this render. After a state change they are out
  // of date and must be read again from the screen.
  const show = (props: Partial<WebViewProps>) => {
    render(<WebView testID="page" source={{ uri: `${PAGE}/start` }} {...props} />);
    return screen.getByTestId('page').props;
  };
  // Wrapped in act because a height report changes the component's state, which has to be rendered
  // before anything is checked.
  const post = (native: ReturnType<typeof show>, data: string, url = `${PAGE}/start`) =>
    act(() => native.onMessage({ nativeEvent: { data, url } }));

  it('asks the owner about every navigation, and loads only what both the owner and the rule allow', () => {
    // The owner here turns down `link:` addresses and accepts `intent:`, so the refusal of the
    // `intent:` address below must come from the rule.
    const onShouldStartLoad = jest.fn(({ url }: { url: string }) => !url.startsWith('link:'));
    const native = show({ onShouldStartLoad });
    const loads = (url: string, isTopFrame = true) =>
      native.onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(loads(`${PAGE}/next`)).toBe(true);
    expect(loads('link:https://site.example/')).toBe(false);
    expect(loads('intent://scan/#Intent;end')).toBe(false);
    // Three calls for three requests: the owner is asked even about an address the rule refuses
    // anyway.
    expect(onShouldStartLoad.mock.calls.map(([request]) => request)).toEqual([
      { url: `${PAGE}/next`, isTopFrame: true },
      { url: 'link:https://site.example/', isTopFrame: true },
      { url: 'intent://scan/#Intent;end', isTopFrame: true },
    ]);
    // Every address reaches the rule: the library's own list would hand the rest to the system.
    expect(native.originWhitelist).toEqual(['*']);
  });

  it('hands messages over with their origin, and keeps the height reports to itself', async () => {
    const onMessage = jest.fn();
    const onContentHeight = jest.fn();
    let native = show({ onMessage, onContentHeight, autoHeight: true, style: { width: 300 } });

    // The prefix marks a height report: 420 goes to the view's height and to onContentHeight, and
    // must not show up among the owner's messages.
    await post(native, `${HEIGHT_MESSAGE}420`);
    await post(native, 'copiar: 123', `${PAGE}/contas?accessToken=x`);

    native = screen.getByTestId('page').props;
    // The measured height is merged with the owner's style, whose width of 300 stays.
    expect(StyleSheet.flatten(native.containerStyle)).toMatchObject({ width: 300, height: 420 });
    expect(onContentHeight).toHaveBeenCalledWith(420);
    expect(onMessage.mock.calls).toEqual([[{ data: 'copiar: 123', origin: PAGE }]]);
  });

  it('gives a page no message bridge when nobody listens', () => {
    expect(show({}).onMessage).toBeUndefined();
  });

  // Text without a scheme has no web origin, so the view gets an inline source instead of the
  // address.
  it('loads nothing for a page address that is no web address', () => {
    expect(show({ source: { uri: '?accessToken=abc' } }).source).toEqual({ html: '' });
  });
});

describe('the browser frame page', () => {
  it('keeps the page in standards mode and the injected code inside its own script', () => {
    const page = buildFrameDocument('<!DOCTYPE html><html><body>oi</body></html>', {
      token: 't',
      messaging: true,
      measuring: false,
      scrollEnabled: true,
      after: "document.title = '</script><b>x</b>';",
    });
    // The doctype has to stay ahead of the added script; any element before it would put the
    // browser in quirks mode.
    expect(page.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(page).not.toContain('</script><b>');
    // Inside a JavaScript string `<\/script` means the same as `</script`, but the HTML parser no
    // longer sees an end tag, so the injected code keeps its meaning.
    expect(page).toContain("'<\\/script><b>x</b>'");
  });
});
