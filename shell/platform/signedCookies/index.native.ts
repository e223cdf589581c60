import { signedCookieHeader } from '../../../api/signedCookie';
import { settings } from '../../settings';
import { parseWebAddress } from '../webView/webViewRules';
import { signedPage } from './signedCookieRules';
import type { SignedCookies } from './types';

/** The build's content-delivery host (its `STATIC_CDN` setting); a build without one opens no signed page. */
export const deliveryOrigin = (): string | undefined => parseWebAddress(settings.STATIC_CDN)?.origin;

// The phone's web view sends the header with the first request to the page only;
// the view itself keeps the page on its origin (see webViewRules).
const nothingToTakeBack = () => undefined;

export const signedCookies: SignedCookies = {
  grant(info) {
    const page = signedPage(info, { deliveryOrigin: deliveryOrigin() });
    if (!page) return undefined;
    return { source: page.source, headers: signedCookieHeader(page.values), release: nothingToTakeBack };
  },
};
