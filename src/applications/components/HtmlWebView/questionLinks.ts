import { openWebPage } from '@/core/platform/links/openWebPage';
import type { NavigationRequest, WebViewSource } from '@/core/platform/webView/types';

export { CANNOT_OPEN_LINK } from '@/core/platform/links/openWebPage';

const LINK_PREFIX = 'link:';
const OWN_INLINE_LOAD = /^about:(blank|srcdoc)([?#]|$)/i;
const withoutFragment = (url: string) => url.split('#')[0];

export type NavigationDecision = { load: boolean; link?: string };

/**
 * What a question's web view does with a navigation. A tapped "link:" address goes to the link
 * handler, when there is one; otherwise the view only loads its own page (an inline page, or the
 * address it was given) and lets https frames (embedded videos) load inside it. Nothing else
 * may replace the question.
 */
export function decideNavigation(
  { url, isTopFrame }: NavigationRequest,
  source: WebViewSource,
  hasLinkHandler: boolean,
): NavigationDecision {
  if (url.toLowerCase().startsWith(LINK_PREFIX)) {
    return hasLinkHandler ? { load: false, link: url.slice(LINK_PREFIX.length) } : { load: false };
  }
  if (!isTopFrame) return { load: OWN_INLINE_LOAD.test(url) || /^https:\/\//i.test(url) };
  if ('html' in source) return { load: OWN_INLINE_LOAD.test(url) };
  return { load: withoutFragment(url) === withoutFragment(source.uri) };
}

/** A question's links open as every content link does. */
export const openQuestionLink = openWebPage;
