import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Why a page is not shown: its address broke the address rule (`refused`), or
 * it was loaded and failed (`failed`: no connection, an HTTP error status).
 */
export type WebViewErrorReason = 'refused' | 'failed';

/**
 * What becomes of a navigation the page starts (a link, a redirect):
 * - `load`: inside the view, for the page's own origin only;
 * - `openOutside`: handed to the system (the phone's link opener, a new tab on
 *   the web build), for any other http(s) origin, and only from the top frame;
 * - `refuse`: nothing happens, for every other scheme, for addresses with
 *   credentials or too long to be honest, and for a frame inside the page
 *   trying to leave the origin.
 */
export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

/** A page of our own shown inside the app. */
export interface WebViewProps {
  /**
   * The page's address. Only https loads, and on the web build also the page's
   * own origin; any other address shows nothing and calls `onError('refused')`.
   */
  source: string;
  /** Sent with the first request on a phone. An iframe cannot send headers: the web build ignores them. */
  headers?: Readonly<Record<string, string>>;
  /** The page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  onError?: (reason: WebViewErrorReason) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
