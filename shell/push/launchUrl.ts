import { errorReporting } from '../platform/errorReporting';
import { linkOpener } from '../platform/linking';
import type { PushMessage } from '../platform/push/types';

// Only pages of the web: a message must never make the phone dial, start an
// intent or run a script.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const REPORTED_ADDRESS_LIMIT = 200;

/** The address as far as its query or fragment, which may carry personal data or tokens. */
export function addressWithoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0].slice(0, REPORTED_ADDRESS_LIMIT);
}

export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** The message's `launchUrl`, when it has a non-empty one. */
export function readLaunchUrl(message: PushMessage | null | undefined): string | undefined {
  const value = message?.data?.launchUrl;
  if (typeof value !== 'string') return undefined;
  const url = value.trim();
  return url.length > 0 ? url : undefined;
}

/**
 * The address that a message may open: its `launchUrl` when it is an http or
 * https address. Any other address is dropped and reported, so that whoever
 * sends the messages learns of it; the teacher is not bothered.
 */
export function openableLaunchUrl(message: PushMessage | null | undefined): string | undefined {
  const url = readLaunchUrl(message);
  if (url === undefined) return undefined;
  if (isWebAddress(url)) return url;
  errorReporting.captureException(new Error('A push message asked to open an address that is not a web page'), {
    address: addressWithoutQuery(url),
  });
  return undefined;
}

/**
 * Opens a push message's address with the system link opener. A failure goes
 * to error reporting only, without the library's own error, whose text holds
 * the whole address.
 */
export function openLaunchUrl(url: string): void {
  if (!isWebAddress(url)) return;
  linkOpener.openURL(url).catch(() => {
    errorReporting.captureException(new Error('A push message address could not be opened'), {
      address: addressWithoutQuery(url),
    });
  });
}
