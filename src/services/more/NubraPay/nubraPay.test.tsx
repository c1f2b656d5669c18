/*
 * Renders the payment screen in a stack, with mocks for the web view, clipboard and device, and
 * checks what crosses the border between app and page. Outwards that is the address with its
 * token, the injected script and the back presses; inwards it is the messages. The token has to be
 * in the store before rendering, since the screen builds its address at the first render.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { clipboard, deviceInfo, webView } from '@test/platformMocks';
import AppConfig from '@/core/config/AppConfig';
import { originOf } from '@/core/platform/webAddress';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { currentRoute, renderStack } from '@/services/screenHarness.testing';
import NubraPay from '.';
import { PAY_PAGE_SCRIPT } from './payPage';

const BASE = AppConfig.ENDPOINTS.NUBRA_PAY_URL!;
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJwYXJhbXMiOnt9fQ.c2ln';

const page = () => webView.get('nubraPay.page');

// A link is pending before each test, so the tests can tell leaving it alone from clearing it.
beforeEach(() => {
  store.dispatch(SecretCreators.setToken(TOKEN));
  store.dispatch(UserCreators.setDeepLinkingRoute('NubraPay?route=contas'));
});

describe('pay page', () => {
  it('loads the base address with the token once, and leaves the pending link alone', async () => {
    await renderStack({ NubraPay }, 'NubraPay');
    expect(page().props.source).toEqual({ uri: `${BASE}?accessToken=${TOKEN}` });
    // The link is cleared only when the screen receives a route, and none was given here.
    expect(store.getState().user.deep_linking_route).toBe('NubraPay?route=contas');
  });

  it('opens a sub-page for a route and clears the pending link', async () => {
    await renderStack({ NubraPay }, 'NubraPay', { route: 'contas/em-aberto' });
    expect(page().props.source).toEqual({
      uri: `${BASE}/contas/em-aberto?accessToken=${TOKEN}`,
    });
    expect(store.getState().user.deep_linking_route).toBe('');
  });

  // "antes" as the expected text means the clipboard was left untouched. An empty text from the
  // right origin still counts as a message and overwrites it.
  it.each([
    ['the pay page', originOf(BASE), 'código 123', 'código 123'],
    ['the pay page, an empty text', originOf(BASE), '', ''],
    ['a page of another origin', 'http://localhost:4010', 'outro', 'antes'],
    ['an inline page', 'null', 'outro', 'antes'],
  ])('a message from %s', async (_case, origin, text, expected) => {
    clipboard.text = 'antes';
    await renderStack({ NubraPay }, 'NubraPay');
    await act(async () => page().message(text, origin));
    expect(clipboard.text).toBe(expected);
  });

  it.each([
    ['android', PAY_PAGE_SCRIPT],
    ['ios', undefined],
  ] as const)('on %s, runs the back script after load: %#', async (os, script) => {
    deviceInfo.osName = os;
    await renderStack({ NubraPay }, 'NubraPay');
    expect(page().props.injectedJavaScript).toBe(script);
  });

  it('hands every back press to the page while it is mounted, and never leaves', async () => {
    // The system asks the newest listener first and stops at the first that takes the press.
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    // A set keeps insertion order, so reversing it puts the newest listener first.
    const listeners = new Set<Listener>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    });
    // `some` stops at the first listener that returns true, like the system does.
    const pressBack = () => [...listeners].reverse().some((listener) => listener({} as never));

    const shown = await renderStack({ NubraPay }, 'NubraPay');
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(page().posted).toEqual(['isGoBack', 'isGoBack']);
    expect(currentRoute()?.name).toBe('NubraPay');

    shown.unmount();
    // Nothing may stay subscribed after unmounting, or the back button would go on being taken for
    // a page that is gone.
    expect(listeners.size).toBe(0);
  });
});
