import { originOf } from '@/core/platform/webAddress';
import type { WebViewSource } from './types';

const BLANK_PAGE = /^about:(blank|srcdoc)([?#]|$)/i;

export const isInline = (source: WebViewSource): source is { html: string } => 'html' in source;

/** The origin a source's page runs in: its address's, or "null" for an inline page. */
export const sourceOrigin = (source: WebViewSource) =>
  isInline(source) ? 'null' : originOf(source.uri);

export interface NavigationRule {
  /** The origin of the page the web view was given ("null" for an inline page). */
  pageOrigin: string;
  inline: boolean;
  allowedOrigins?: readonly string[];
}

/**
 * Whether a web view may load `url`. Only web pages load, and in the top frame only those of the
 * page's own origin or one the owner allowed; frames inside the page may show any web page.
 */
export function isNavigationAllowed(url: string, isTopFrame: boolean, rule: NavigationRule) {
  if (BLANK_PAGE.test(url)) return rule.inline || !isTopFrame;
  const origin = originOf(url);
  if (origin === 'null') return false;
  if (!isTopFrame || origin === rule.pageOrigin) return true;
  return (rule.allowedOrigins ?? []).some(
    (allowed) => allowed === '*' || originOf(allowed) === origin,
  );
}
