import type { WebViewSource } from './types';

// Written without `URL`: React Native's own is partial, and the rule must read the same on
// every platform. Anything it cannot read as a web address is refused.
const URL_START = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#\\]*))?/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const BLANK_PAGE = /^about:(blank|srcdoc)([?#]|$)/i;

/** `https://host[:port]` of a web address, lower case and without its default port; else "null". */
export function originOf(url: string): string {
  const match = URL_START.exec(url);
  const scheme = match?.[1].toLowerCase();
  if (!match || !scheme || !(scheme in DEFAULT_PORTS) || match[2] === undefined) return 'null';
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort) ?? [];
  if (!host) return 'null';
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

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
