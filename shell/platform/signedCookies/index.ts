import { SERVICE_PATH } from '../../../api/configuration';
import { recordPlatformCall } from '../webRecord';
import { signedPage, type SignedValues } from './signedCookieRules';
import type { SignedCookies } from './types';

/**
 * The web build is served from the backend double's origin, which delivers the
 * signed files under this path. An iframe cannot send a "Cookie" header, so the
 * values become the browser's cookies for this path only, for as long as the
 * page needs them.
 */
export const DELIVERY_PATH = `${SERVICE_PATH}/cdn`;

const COOKIE_NAMES: Readonly<Record<keyof SignedValues, string>> = {
  policy: 'CloudFront-Policy',
  signature: 'CloudFront-Signature',
  keyPairId: 'CloudFront-Key-Pair-Id',
};

const ownOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

// Strict: the cookies go only with requests this origin's own pages make.
const attributes = (origin: string) => `; Path=${DELIVERY_PATH}; SameSite=Strict${origin.startsWith('https:') ? '; Secure' : ''}`;

function writeCookies(values: SignedValues | undefined, origin: string): void {
  for (const [field, name] of Object.entries(COOKIE_NAMES) as [keyof SignedValues, string][]) {
    document.cookie = values ? `${name}=${values[field]}${attributes(origin)}` : `${name}=${attributes(origin)}; Max-Age=0`;
  }
}

export const signedCookies: SignedCookies = {
  grant(info) {
    const origin = ownOrigin();
    if (origin === undefined || typeof document === 'undefined') return undefined;
    const page = signedPage(info, { deliveryOrigin: origin, ownOrigin: origin, deliveryPath: DELIVERY_PATH });
    if (!page) return undefined;
    writeCookies(page.values, origin);
    recordPlatformCall('signedCookies', 'grant', DELIVERY_PATH);
    let released = false;
    return {
      source: page.source,
      release() {
        if (released) return;
        released = true;
        writeCookies(undefined, origin);
        recordPlatformCall('signedCookies', 'release', DELIVERY_PATH);
      },
    };
  },
};
