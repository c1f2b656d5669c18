import { originOf } from '@/core/platform/webAddress';

/**
 * The payment page's interface: its address with the session token, the origin its messages must
 * come from, and the script that hands it the Android back button.
 */

// Segments a browser would resolve against the base ("." and ".."), and empty ones.
const isPathStep = (segment: string) => segment === '' || segment === '.' || segment === '..';

/**
 * "<base>?accessToken=<token>", or "<base>/<route>?accessToken=<token>". The token goes as it is,
 * as the page expects; each segment of the route is encoded and dot segments are dropped, so a
 * route can only name a path under the base and never a path above it, another host, a query or
 * a fragment.
 */
export function payPageAddress(base: string, token: string, route?: string): string {
  const segments = (route ?? '').split('/').filter((segment) => !isPathStep(segment));
  const path = segments.length ? `/${segments.map(encodeURIComponent).join('/')}` : '';
  return `${base}${path}?accessToken=${token}`;
}

/** Whether a message comes from a page on the payment page's own origin. */
export function isPayPageOrigin(origin: string, base: string): boolean {
  const payOrigin = originOf(base);
  return payOrigin !== 'null' && origin === payOrigin;
}

export const GO_BACK_MESSAGE = 'isGoBack';

/** Installed in the page: back one step in its history, or its logout from the open bills. */
export const PAY_BACK_HANDLER = `function (doc, win) {
  doc.addEventListener('message', function (event) {
    if (event.data !== ${JSON.stringify(GO_BACK_MESSAGE)}) return;
    if (win.location.pathname === '/contas/em-aberto') {
      win.location.assign(win.location.origin + '/contas/em-aberto/logout');
    } else {
      win.history.back();
    }
  });
}`;

/** Runs in the loaded page on Android, where the app posts the back button to the page. */
export const PAY_PAGE_SCRIPT = `(${PAY_BACK_HANDLER})(document, window);\ntrue;`;
