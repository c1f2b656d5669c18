// Web addresses as the platform adapters read them, written without `URL`: React Native's own is
// partial, and the reading must be the same on every platform. What this cannot read as a web
// address counts as none.

const URL_START = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#\\]*))?/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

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

/** An `http:` or `https:` address with a host. */
export const isWebAddress = (url: string) => originOf(url) !== 'null';
