import { MAX_ADDRESS_LENGTH, parseWebAddress } from '../../shell/platform/webView/webViewRules';

export const UNOPENABLE_TITLE = 'Bu adres şu anda açılamıyor: ';
/** An alert's title is a line or two: an address from the server is cut there, not drawn in full. */
export const MAX_SHOWN_ADDRESS_CHARS = 200;

/** The material's address as the notice shows it, or undefined when it has none to show. */
export function materialAddress(item: { url?: unknown } | null | undefined): string | undefined {
  const url = item?.url;
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  return url.length > MAX_ADDRESS_LENGTH ? `${url.slice(0, MAX_ADDRESS_LENGTH)}…` : url;
}

export const unopenableTitle = (address: string): string =>
  `${UNOPENABLE_TITLE}${address.length > MAX_SHOWN_ADDRESS_CHARS ? `${address.slice(0, MAX_SHOWN_ADDRESS_CHARS)}…` : address}`;

/**
 * What a press does with a ministry address: a web address (http or https,
 * read strictly) is put to the system's opener; anything else is refused with
 * the alert before the system is asked, since another scheme would hand the
 * server's text to whatever app claims it (a dialler, a store, this app).
 */
export type LinkDecision = { kind: 'ask'; address: string } | { kind: 'refuse'; alertTitle: string };

export function linkDecision(address: string): LinkDecision {
  return parseWebAddress(address) ? { kind: 'ask', address } : { kind: 'refuse', alertTitle: unopenableTitle(address) };
}
