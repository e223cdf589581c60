import type { NavigationDecision } from './types';

/** Longer addresses are refused: no page of ours needs one, and some engines truncate them. */
export const MAX_ADDRESS_LENGTH = 2048;

export interface WebAddress {
  scheme: 'http' | 'https';
  /** Scheme, lower-case host and a port other than the scheme's own, as a browser writes an origin. */
  origin: string;
}

const DEFAULT_PORT = { http: '80', https: '443' } as const;

const ABSOLUTE = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const AUTHORITY = new RegExp(`^(${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::(\\d{1,5}))?$`, 'i');

/**
 * Whitespace, control characters and backslashes: URL parsers disagree on
 * them (a browser reads "\" as "/"), so the host we check could differ from
 * the host the engine loads.
 */
const hasAmbiguousCharacter = (address: string): boolean => {
  for (let index = 0; index < address.length; index += 1) {
    const code = address.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
};

/**
 * Reads an absolute http(s) address strictly, without the platform's URL (React
 * Native's guesses with loose patterns). Anything unusual is no address at
 * all: credentials ("user:pass@"), an IDN host not in punycode, an empty host,
 * a port out of range.
 */
export function parseWebAddress(address: unknown): WebAddress | undefined {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return undefined;
  if (hasAmbiguousCharacter(address)) return undefined;
  const absolute = ABSOLUTE.exec(address);
  if (!absolute) return undefined;
  const authority = AUTHORITY.exec(absolute[2]);
  if (!authority) return undefined;
  const scheme = absolute[1].toLowerCase() as WebAddress['scheme'];
  const port = authority[2]?.replace(/^0+(?=\d)/, '');
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  const shownPort = port === undefined || port === DEFAULT_PORT[scheme] ? '' : `:${port}`;
  return { scheme, origin: `${scheme}://${authority[1].toLowerCase()}${shownPort}` };
}

/**
 * The address rule of the web view: https only, and plain http for the page's
 * own origin, which only the web build has (it is served with the backend
 * double over http on 127.0.0.1). A phone passes no `ownOrigin`.
 */
export function loadableAddress(address: unknown, ownOrigin?: string): WebAddress | undefined {
  const parsed = parseWebAddress(address);
  if (!parsed) return undefined;
  if (parsed.scheme === 'https') return parsed;
  const own = ownOrigin === undefined ? undefined : parseWebAddress(ownOrigin);
  return own && own.origin === parsed.origin ? parsed : undefined;
}

/**
 * Where a navigation started by the shown page goes (see `NavigationDecision`).
 * `topFrame: false` is a frame inside the page: it may not send the teacher
 * out of the app, since nobody pressed anything.
 */
export function decideNavigation(
  pageAddress: string,
  target: unknown,
  { ownOrigin, topFrame = true }: { ownOrigin?: string; topFrame?: boolean } = {},
): NavigationDecision {
  const page = loadableAddress(pageAddress, ownOrigin);
  const next = parseWebAddress(target);
  if (!page || !next) return 'refuse';
  if (next.origin === page.origin) return 'load';
  return topFrame ? 'openOutside' : 'refuse';
}
